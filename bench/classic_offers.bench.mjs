// Benchmarks of the classic offer sheets in headless Chromium, in the standalone build
// (dist-standalone/, from "npx vite build --mode standalone") on "classic_game?id=7001": timed are
// the push of each sheet (free power-up, extra chance, extra time) to its first frame with its body
// drawn, and the main-thread tasks over 50 ms while the extra-time bar ticks through its window.
// The page's random numbers are fixed so that the free power-up is drawn. The figures are printed,
// not asserted.
// Usage: node bench/classic_offers.bench.mjs [--runs=3]
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumLaunchOptions } from '../tests/browser/chromium.mjs';
import { startStaticServer } from '../tests/browser/static_server.mjs';
import { median } from './lib/stats.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist-standalone');
const ROUTE = 'classic_game?id=7001';
const runs = Number(process.argv.find((a) => a.startsWith('--runs='))?.slice(7) ?? 3);

if (!existsSync(join(dist, 'index.html'))) {
  console.error('The standalone module is not built: run "npx vite build --mode standalone" first.');
  process.exit(1);
}

/** Starts watching for a sheet; resolves with the time from its route's arrival to the first frame with `body` drawn. */
function watchSheet(page, route, body) {
  return page.evaluate(
    ({ route, body }) =>
      new Promise((resolve) => {
        let pushedAt = null;
        const observer = new MutationObserver(() => {
          if (pushedAt === null && document.querySelector(`[data-route-name="${route}"]`))
            pushedAt = performance.now();
          if (!document.querySelector(`[data-route-name="${route}"] [data-testid="${body}"]`)) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pushedAt), 0));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
    { route, body },
  );
}

async function openMatch(page, url, toggles) {
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  await page.goto(`${url}/?route=${encodeURIComponent(ROUTE)}&toggles=${encodeURIComponent(toggles)}`);
  await page.getByRole('button', { name: 'Wheel SPIN' }).waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
}

/** The free power-up at the question's start, then the extra chance after a wrong answer. */
async function freePowerUpAndExtraChance(page, url) {
  await openMatch(page, url, '1:is_classic_free_power_up_enabled');
  const free = watchSheet(page, 'classic_free_power_up', 'free-power-up-sheet');
  await page.getByRole('button', { name: 'Wheel SPIN' }).click();
  const freePush = await free;
  const sheet = page.locator('[data-route-name="classic_free_power_up"]');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached' });
  const wrong = page.getByRole('button', { name: '10', exact: true });
  await wrong.waitFor({ timeout: 10_000 });
  const chance = watchSheet(page, 'classic_extra_chance', 'extra-chance-sheet');
  await wrong.click();
  return { freePush, chancePush: await chance };
}

/** The extra time after the question ran out, and the long tasks while its bar ticks. */
async function extraTime(page, url) {
  await openMatch(page, url, '0:');
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push({ at: entry.startTime, ms: entry.duration });
    }).observe({ type: 'longtask' });
  });
  await page.getByRole('button', { name: 'Wheel SPIN' }).click();
  const push = await watchSheet(page, 'classic_extra_time', 'extra-time-sheet');
  const start = await page.evaluate(() => performance.now());
  await page.waitForTimeout(4500);
  const tasks = await page.evaluate(
    (start) => window.__longTasks.filter((task) => task.at >= start).map((task) => task.ms),
    start,
  );
  return { push, tasks };
}

const server = await startStaticServer(dist);
const browser = await chromium.launch(await chromiumLaunchOptions());
try {
  const free = [];
  const chance = [];
  const time = [];
  const tasks = [];
  for (let i = 0; i < runs; i++) {
    const first = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const a = await freePowerUpAndExtraChance(await first.newPage(), server.url);
    await first.close();
    free.push(a.freePush);
    chance.push(a.chancePush);
    const second = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const b = await extraTime(await second.newPage(), server.url);
    await second.close();
    time.push(b.push);
    tasks.push(...b.tasks);
  }
  const line = (name, values) =>
    `  ${name} push to its first frame: ${values.map((ms) => ms.toFixed(1)).join(', ')} ms; median ${median(values).toFixed(1)}, worst ${Math.max(...values).toFixed(1)} ms (budget 100 ms)`;
  console.log(`classic offer sheets, ${runs} runs in headless Chromium (375 x 812):`);
  console.log(line('free power-up sheet', free));
  console.log(line('extra-chance sheet', chance));
  console.log(line('extra-time sheet', time));
  console.log(
    `  extra-time bar ticking (4.5 s of its window, each run): ${tasks.length} main-thread tasks over 50 ms, longest ${Math.max(0, ...tasks).toFixed(1)} ms (budget 50 ms)`,
  );
} finally {
  await browser.close();
  await server.close();
}
