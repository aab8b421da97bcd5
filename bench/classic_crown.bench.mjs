// Benchmarks of the crown's choices in headless Chromium, against the standalone build
// (dist-standalone/, from "npx vite build --mode standalone"): the category choice's six looping
// character buttons (the longest main-thread task and the frame times while they loop), and the
// push of each choice screen (the crown-or-duel choice, the category choice and the character
// choice) to its first frame. The figures are printed, not asserted.
// Usage: node bench/classic_crown.bench.mjs [--runs=3]
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startStaticServer } from '../tests/browser/static_server.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist-standalone');
const ROUTE = 'classic_game?id=7007';
const runs = Number(process.argv.find((a) => a.startsWith('--runs='))?.slice(7) ?? 3);
const LOOP_WINDOW_MS = 4000;

if (!existsSync(join(dist, 'index.html'))) {
  console.error('The standalone module is not built: run "npx vite build --mode standalone" first.');
  process.exit(1);
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
};

/**
 * Records, from the page's start, every navigator push (the browser history entry it makes) and, for
 * each route named in `routes`, the first frame drawn after its page entered the document.
 */
function recordPushes(routes) {
  const record = { pushes: [], frames: {} };
  window.__crownBench = record;
  const push = history.pushState.bind(history);
  history.pushState = (...args) => {
    record.pushes.push(performance.now());
    return push(...args);
  };
  new MutationObserver(() => {
    for (const name of routes) {
      if (name in record.frames || !document.querySelector(`[data-route-name="${name}"]`)) continue;
      const pushedAt = record.pushes.at(-1) ?? 0;
      record.frames[name] = null;
      // The frame that draws the page is the next one after its elements are in the document.
      requestAnimationFrame(() => setTimeout(() => (record.frames[name] = performance.now() - pushedAt), 0));
    }
  }).observe(document, { childList: true, subtree: true });
}

async function newPage(browser, url, toggles, route = ROUTE) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  await context.addInitScript(recordPushes, [
    'crown_duel_select_screen',
    'classic_select_category_screen',
    'duel_character_choice_screen',
  ]);
  const page = await context.newPage();
  await page.goto(`${url}/?route=${encodeURIComponent(route)}&toggles=${encodeURIComponent(toggles)}`);
  return { context, page };
}

const frameOf = (page, name) =>
  page.waitForFunction((route) => window.__crownBench.frames[route] ?? null, name, { timeout: 15_000 });

/** The three choice screens, each from its push to its first frame. */
async function pushes(browser, url) {
  const { context, page } = await newPage(browser, url, '1:is_classic_duel_enabled');
  const choice = await (await frameOf(page, 'crown_duel_select_screen')).jsonValue();
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: /^Crown,/ }).click();
  const category = await (await frameOf(page, 'classic_select_category_screen')).jsonValue();
  await page.waitForTimeout(400);
  await page
    .locator('[data-route-name="classic_select_category_screen"]')
    .getByRole('button', { name: 'Back' })
    .click();
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: /^Crown duel,/ }).click();
  const bet = await (await frameOf(page, 'duel_character_choice_screen')).jsonValue();
  await context.close();
  return { choice, category, bet };
}

/** The category choice with all six characters looping, watched for a few seconds. */
async function looping(browser, url) {
  // From the launcher: the match is scripted before the module first reads it.
  const { context, page } = await newPage(browser, url, '0:', '/');
  // Six categories on offer: the crown spin of a player who has won no character yet.
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 20_000 });
  await page.evaluate(async () => {
    const match = await (await fetch('/sandbox-api/users/1001/classic/games/7007')).json();
    const duel = match.turn.addons[0];
    // The spin's science, entertainment and geography, with the duel's arts, sports and history.
    const questions = [...match.turn.spin.questions, duel.questions[0], duel.questions[2], duel.tie_break];
    const scripted = {
      ...match,
      characters: { me: [], opponent: match.characters.opponent },
      turn: { ...match.turn, spin: { ...match.turn.spin, questions } },
    };
    await fetch('/sandbox-api/__sandbox/script', {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/classic/games/7007', body: scripted, times: 'always' }),
    });
  });
  await page.getByRole('textbox', { name: 'Open route:' }).fill(ROUTE);
  await page.getByRole('button', { name: 'Open' }).click();
  await page
    .locator('[data-route-name="classic_select_category_screen"] [data-lottie]')
    .nth(5)
    .waitFor({ timeout: 15_000 });
  await page.evaluate(() => document.fonts.ready);
  const result = await page.evaluate(
    (windowMs) =>
      new Promise((resolve) => {
        const tasks = [];
        const frames = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) tasks.push(entry.duration);
        }).observe({ type: 'longtask' });
        const started = performance.now();
        let last = null;
        const frame = (now) => {
          if (last !== null) frames.push(now - last);
          last = now;
          if (now - started < windowMs) requestAnimationFrame(frame);
          else
            resolve({ tasks, frames, buttons: document.querySelectorAll('[data-category-button]').length });
        };
        requestAnimationFrame(frame);
      }),
    LOOP_WINDOW_MS,
  );
  await context.close();
  return result;
}

const server = await startStaticServer(dist);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--headless', '--disable-gpu', '--no-first-run'],
});
try {
  const loops = [];
  const pushed = [];
  for (let i = 0; i < runs; i++) {
    loops.push(await looping(browser, server.url));
    pushed.push(await pushes(browser, server.url));
  }
  const tasks = loops.flatMap((loop) => loop.tasks);
  const frames = loops.flatMap((loop) => loop.frames);
  const list = (name) => pushed.map((p) => p[name].toFixed(1)).join(', ');
  const worst = (name) => Math.max(...pushed.map((p) => p[name])).toFixed(1);
  console.log(`classic crown choices, ${runs} runs in headless Chromium (375 x 812):`);
  console.log(
    `  category choice, ${loops[0].buttons} looping characters for ${LOOP_WINDOW_MS / 1000} s: ` +
      `${tasks.length} main-thread tasks over 50 ms, longest ${Math.max(0, ...tasks).toFixed(1)} ms (budget: none over 50 ms)`,
  );
  console.log(
    `  category choice: frame time p95 ${percentile(frames, 95).toFixed(2)} ms, median ${percentile(frames, 50).toFixed(2)} ms, ` +
      `${frames.filter((ms) => ms > 20).length} of ${frames.length} frames over 20 ms`,
  );
  for (const [label, name] of [
    ['crown-or-duel choice', 'choice'],
    ['category choice', 'category'],
    ['character choice', 'bet'],
  ]) {
    console.log(
      `  push of the ${label} to first frame: ${list(name)} ms; worst ${worst(name)} ms (budget 100 ms)`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
