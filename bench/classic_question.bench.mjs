// Benchmarks of the classic question screen in headless Chromium, against the standalone build
// (dist-standalone/, from "npx vite build --mode standalone"): the push of the question route to
// its first frame, and the main-thread tasks while the category intro runs. The wheel of
// "classic_game?id=7001" is spun to reach the question, as a player does. Figures are printed,
// not asserted.
// Usage: node bench/classic_question.bench.mjs [--runs=5]
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startStaticServer } from '../tests/browser/static_server.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist-standalone');
const ROUTE = 'classic_game?id=7001';
const QUESTION_ROUTE = 'classic_question_screen';
const runs = Number(process.argv.find((a) => a.startsWith('--runs='))?.slice(7) ?? 5);

if (!existsSync(join(dist, 'index.html'))) {
  console.error('The standalone module is not built: run "npx vite build --mode standalone" first.');
  process.exit(1);
}

/** Installs the probes before the module starts: the push, the intro's first frame and end, long tasks. */
function probe(questionRoute) {
  const record = { pushedAt: null, firstFrameAt: null, introEndAt: null, tasks: [] };
  window.__questionBench = record;
  new MutationObserver(() => {
    // The route's page is put in by the commit that follows its push.
    if (record.pushedAt === null && document.querySelector(`[data-route-name="${questionRoute}"]`))
      record.pushedAt = performance.now();
    const intro = document.querySelector('[data-testid="category-intro"]');
    if (intro && record.firstFrameAt === null && record.pushedAt !== null) {
      record.firstFrameAt = -1;
      // The frame that draws the new elements is the next one; its paint ends before the task after it.
      requestAnimationFrame(() => setTimeout(() => (record.firstFrameAt = performance.now()), 0));
    }
    if (!intro && record.firstFrameAt !== null && record.introEndAt === null)
      record.introEndAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      record.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

async function question(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.addInitScript(probe, QUESTION_ROUTE);
  await page.goto(`${url}/?route=${encodeURIComponent(ROUTE)}`);
  const spin = page.getByRole('button', { name: 'Wheel SPIN' });
  await spin.waitFor({ timeout: 15000 });
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  await spin.click();
  await page.waitForFunction(() => window.__questionBench.introEndAt !== null, null, { timeout: 20000 });
  const record = await page.evaluate(() => window.__questionBench);
  await context.close();
  // The task that pushes the route began in the wheel's last frame: it is the hand-over, told apart.
  const handOver = record.tasks.filter(
    (t) => t.start < record.pushedAt && t.start + t.duration > record.pushedAt,
  );
  const during = record.tasks.filter((t) => t.start >= record.pushedAt && t.start < record.introEndAt);
  return {
    pushToFirstFrame: record.firstFrameAt - record.pushedAt,
    introMs: record.introEndAt - record.firstFrameAt,
    longestTask: Math.max(0, ...during.map((t) => t.duration)),
    longTasks: during.length,
    handOver: Math.max(0, ...handOver.map((t) => t.duration)),
  };
}

const server = await startStaticServer(dist);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--headless', '--disable-gpu', '--no-first-run'],
});
try {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await question(browser, server.url));
  const list = (key) => results.map((r) => r[key].toFixed(1)).join(', ');
  const worst = (key) => Math.max(...results.map((r) => r[key])).toFixed(1);
  console.log(`classic question screen, ${runs} runs in headless Chromium (375 x 812):`);
  console.log(
    `  push of "${QUESTION_ROUTE}" to first frame: ${list('pushToFirstFrame')} ms; worst ${worst('pushToFirstFrame')} ms (budget 100 ms)`,
  );
  console.log(
    `  category intro (${list('introMs')} ms on screen): longest main-thread task ${worst('longestTask')} ms, ` +
      `${results.reduce((n, r) => n + r.longTasks, 0)} tasks over 50 ms in all runs (budget: none over 50 ms)`,
  );
  console.log(
    `  the hand-over task that pushes the route, from the wheel's last frame: worst ${worst('handOver')} ms`,
  );
} finally {
  await browser.close();
  await server.close();
}
