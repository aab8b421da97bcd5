// Benchmarks of the classic finished-game screen and the match screen's players header in headless
// Chromium. The finished screen runs in the standalone build (dist-standalone/, from "npx vite build
// --mode standalone"): "classic_game?id=7005", a finished match, is opened from the launcher and the
// match screen hands over to the finished screen; timed are the push of the finished route to its
// first frame with the result drawn, and the whole way from the launcher's Open. The header's fades
// run on a page of its own (bench/fixtures/players_header) built here for production: all twelve
// characters fade in and then out, and the main-thread tasks and frame times of those two seconds
// are read. The figures are printed, not asserted.
// Usage: node bench/classic_finished.bench.mjs [--runs=5] [--skip-build]
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumLaunchOptions } from '../tests/browser/chromium.mjs';
import { startStaticServer } from '../tests/browser/static_server.mjs';
import { buildProductionPage } from './lib/builds.mjs';
import { median, percentile } from './lib/stats.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist-standalone');
const headerPage = join(root, 'bench', 'fixtures', 'players_header');
const headerOut = join(root, 'bench', '.out', 'players_header');
const ROUTE = 'classic_game?id=7005';
const runs = Number(process.argv.find((a) => a.startsWith('--runs='))?.slice(7) ?? 5);
const skipBuild = process.argv.includes('--skip-build');
const FADE_MS = 2000;

if (!existsSync(join(dist, 'index.html'))) {
  console.error('The standalone module is not built: run "npx vite build --mode standalone" first.');
  process.exit(1);
}

async function finishedPush(page, url) {
  await page.goto(`${url}/`);
  await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
  await page.getByRole('textbox', { name: 'Open route:' }).fill(ROUTE);
  await page.waitForTimeout(300);
  const measured = page.evaluate(
    () =>
      new Promise((resolve) => {
        let openedAt = 0;
        let pushedAt = null;
        document.addEventListener('click', () => (openedAt = performance.now()), {
          capture: true,
          once: true,
        });
        const observer = new MutationObserver(() => {
          if (pushedAt === null && document.querySelector('[data-route-name="classic_finish_game_screen"]'))
            pushedAt = performance.now();
          if (!document.querySelector('[data-finish-game-screen] h1')) return;
          observer.disconnect();
          // The frame that draws the result is the next one after its elements are in the page.
          requestAnimationFrame(() =>
            setTimeout(() => {
              const now = performance.now();
              resolve({ push: now - pushedAt, fromOpen: now - openedAt });
            }, 0),
          );
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );
  await page.getByRole('button', { name: 'Open' }).click();
  return measured;
}

async function fades(page, url) {
  await page.goto(`${url}/`);
  await page.getByRole('button', { name: 'Win all' }).waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  const fade = async (button) => {
    await page.evaluate(() => {
      const record = { tasks: [], frames: [], clickedAt: 0, done: false };
      window.__fadeBench = record;
      document.addEventListener('click', () => (record.clickedAt = performance.now()), {
        capture: true,
        once: true,
      });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) record.tasks.push(entry.duration);
      }).observe({ type: 'longtask' });
      let last = null;
      const frame = (now) => {
        if (last !== null && record.clickedAt > 0) record.frames.push(now - last);
        last = now;
        if (!record.done) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.getByRole('button', { name: button }).click();
    await page.waitForTimeout(FADE_MS + 300);
    return page.evaluate(() => {
      const record = window.__fadeBench;
      record.done = true;
      return { tasks: record.tasks, frames: record.frames };
    });
  };
  const shown = await fade('Win all');
  const opacity = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-character]')].filter((c) => getComputedStyle(c).opacity === '1')
        .length,
  );
  const hidden = await fade('Lose all');
  return { shown, hidden, opacity };
}

if (!skipBuild || !existsSync(join(headerOut, 'index.html')))
  await buildProductionPage(headerPage, headerOut);
const server = await startStaticServer(dist);
const headerServer = await startStaticServer(headerOut);
const browser = await chromium.launch(await chromiumLaunchOptions());
try {
  const pushes = [];
  const fadeRuns = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    pushes.push(await finishedPush(await context.newPage(), server.url));
    await context.close();
    const fadeContext = await browser.newContext({ viewport: { width: 375, height: 812 } });
    fadeRuns.push(await fades(await fadeContext.newPage(), headerServer.url));
    await fadeContext.close();
  }
  const push = pushes.map((p) => p.push);
  const fromOpen = pushes.map((p) => p.fromOpen);
  const tasks = fadeRuns.flatMap((r) => [...r.shown.tasks, ...r.hidden.tasks]);
  const frames = fadeRuns.flatMap((r) => [...r.shown.frames, ...r.hidden.frames]);
  const fmt = (values) => values.map((ms) => ms.toFixed(1)).join(', ');
  console.log(`classic finished game and players header, ${runs} runs in headless Chromium (375 x 812):`);
  console.log(
    `  push of the finished-game route to its first frame: ${fmt(push)} ms; median ${median(push).toFixed(1)}, worst ${Math.max(...push).toFixed(1)} ms (budget 100 ms)`,
  );
  console.log(
    `  "${ROUTE}" from the launcher's Open to the finished screen's first frame: median ${median(fromOpen).toFixed(1)}, worst ${Math.max(...fromOpen).toFixed(1)} ms`,
  );
  console.log(
    `  header fades (12 characters in, then out): ${tasks.length} main-thread tasks over 50 ms, longest ${Math.max(0, ...tasks).toFixed(1)} ms (budget 50 ms)`,
  );
  console.log(
    `  header fades: frame time p95 ${percentile(frames, 95).toFixed(2)} ms, median ${median(frames).toFixed(2)} ms, ` +
      `${frames.filter((ms) => ms > 20).length} of ${frames.length} frames over 20 ms; characters shown after the fade in: ${fadeRuns.map((r) => r.opacity).join(', ')} of 12`,
  );
} finally {
  await browser.close();
  await server.close();
  await headerServer.close();
}
