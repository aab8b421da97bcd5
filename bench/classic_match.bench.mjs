// Benchmarks of the classic match screen in headless Chromium, against the standalone build
// (dist-standalone/, from "npx vite build --mode standalone"): a spin of the wheel (the longest main-thread task and the 95th
// percentile of frame times while it turns) and the push of "classic_game?id=7001" from the
// launcher to its first frame. The figures are printed, not asserted.
// Usage: node bench/classic_match.bench.mjs [--runs=3]
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startStaticServer } from '../tests/browser/static_server.mjs';
import { percentile } from './lib/stats.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist-standalone');
const ROUTE = 'classic_game?id=7001';
const TOGGLES = '1:is_ui_audio_enabled';
const runs = Number(process.argv.find((a) => a.startsWith('--runs='))?.slice(7) ?? 3);

if (!existsSync(join(dist, 'index.html'))) {
  console.error('The standalone module is not built: run "npx vite build --mode standalone" first.');
  process.exit(1);
}

async function spin(page, url) {
  await page.goto(`${url}/?route=${encodeURIComponent(ROUTE)}&toggles=${encodeURIComponent(TOGGLES)}`);
  const button = page.getByRole('button', { name: 'Wheel SPIN' });
  await button.waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(800);
  await page.evaluate(() => {
    const record = { tasks: [], frames: [], done: false, clickedAt: 0, questionAt: null };
    // The question page is put in by the task that hands the stopped wheel over to the question route.
    new MutationObserver(() => {
      if (record.questionAt === null && document.querySelector('[data-pending-screen="QuestionScreen"]')) {
        record.questionAt = performance.now() - record.clickedAt;
      }
    }).observe(document.body, { childList: true, subtree: true });
    document.addEventListener('click', () => (record.clickedAt = performance.now()), {
      capture: true,
      once: true,
    });
    window.__spinBench = record;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        record.tasks.push({ duration: entry.duration, at: entry.startTime - record.clickedAt });
    }).observe({ type: 'longtask' });
    let last = null;
    const frame = (now) => {
      if (last !== null && record.clickedAt > 0 && now - record.clickedAt < 5000)
        record.frames.push(now - last);
      last = now;
      if (!record.done) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await button.click();
  await page.locator('[data-pending-screen="QuestionScreen"]').waitFor({ timeout: 10000 });
  return page.evaluate(() => {
    const record = window.__spinBench;
    record.done = true;
    return { tasks: record.tasks, frames: record.frames, questionAt: record.questionAt };
  });
}

async function pushToFirstFrame(page, url) {
  await page.goto(`${url}/?toggles=${encodeURIComponent(TOGGLES)}`);
  await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
  await page.getByRole('textbox', { name: 'Open route:' }).fill(ROUTE);
  await page.waitForTimeout(300);
  const measured = page.evaluate(
    () =>
      new Promise((resolve) => {
        let pushedAt = 0;
        // The launcher pushes the route on the Open button's click.
        document.addEventListener('click', () => (pushedAt = performance.now()), {
          capture: true,
          once: true,
        });
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-game-screen]')) return;
          observer.disconnect();
          // The frame that draws the match screen is the next one after its elements are in the page.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pushedAt), 0));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );
  await page.getByRole('button', { name: 'Open' }).click();
  return measured;
}

const server = await startStaticServer(dist);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--headless', '--disable-gpu', '--no-first-run'],
});
try {
  const spins = [];
  const pushes = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    spins.push(await spin(page, server.url));
    await context.close();
    const pushContext = await browser.newContext({ viewport: { width: 375, height: 812 } });
    pushes.push(await pushToFirstFrame(await pushContext.newPage(), server.url));
    await pushContext.close();
  }
  // The task that puts the question page in, once the wheel stands, is the hand-over to the question route.
  const isHandOver = (task, spin) =>
    spin.questionAt !== null && task.at <= spin.questionAt && spin.questionAt <= task.at + task.duration;
  const during = spins.flatMap((s) => s.tasks.filter((t) => !isHandOver(t, s)).map((t) => t.duration));
  const after = spins.flatMap((s) => s.tasks.filter((t) => isHandOver(t, s)).map((t) => t.duration));
  const longest = Math.max(0, ...during);
  const handOver = Math.max(0, ...after);
  const frames = spins.flatMap((s) => s.frames);
  console.log(`classic match screen, ${runs} runs in headless Chromium (375 x 812):`);
  console.log(
    `  wheel spin: longest main-thread task while it turns ${longest.toFixed(1)} ms (budget 50 ms)`,
  );
  console.log(`  wheel spin: longest task of the hand-over to the question route ${handOver.toFixed(1)} ms`);
  console.log(
    `  wheel spin: frame time p95 ${percentile(frames, 95).toFixed(2)} ms, median ${percentile(frames, 50).toFixed(2)} ms, ` +
      `${frames.filter((ms) => ms > 20).length} of ${frames.length} frames over 20 ms (budget 16.7 ms at 60 Hz)`,
  );
  console.log(
    `  push of "${ROUTE}" to first frame: ${pushes.map((ms) => ms.toFixed(1)).join(', ')} ms; worst ${Math.max(...pushes).toFixed(1)} ms (budget 100 ms)`,
  );
} finally {
  await browser.close();
  await server.close();
}
