// The standalone page: launch settings from the query, the phone frame on a wide window, the note
// that it runs simulated, and its sandbox worker below the build's base.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module's own location, not the working directory. The trailing slash survives
 * the conversion, so file names are appended to it directly.
 */
const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));

export async function wideWindowDrawsThePhoneFrame({ page, baseUrl }) {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(baseUrl);
  await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
  const frame = await page.locator('#root').boundingBox();
  assert.deepEqual([frame.width, frame.height], [375, 812]);
  // The frame is centred: 375 wide in a 1280 window it starts at 452.5, and 452.5 + 187.5 = 640.
  // Rounding absorbs a fractional position.
  assert.equal(Math.round(frame.x + frame.width / 2), 640);
}

/**
 * Sets no viewport itself, so it relies on being handed a page of 390 by 844.
 */
export async function phoneWindowIsFilled({ page, baseUrl }) {
  await page.goto(baseUrl);
  await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
  const frame = await page.locator('#root').boundingBox();
  assert.deepEqual([frame.width, frame.height], [390, 844]);
}

export async function queryOpensTheGivenRoute({ page, baseUrl }) {
  // Encoded, the route becomes shop%3Ftab%3D1, so its own query stays inside the route parameter,
  // apart from edition.
  await page.goto(`${baseUrl}/?route=${encodeURIComponent('shop?tab=1')}&edition=corvana`);
  await page.locator('[data-shop-screen]').waitFor();
}

export async function unknownEditionShowsNothing({ page, baseUrl }) {
  const errors = [];
  // Listening starts before the navigation, or errors logged during start-up would be missed.
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  await page.goto(`${baseUrl}/?edition=Velmora`);
  await page.waitForFunction(() => document.readyState === 'complete');
  // A complete document does not mean that asynchronous start-up has ended. An empty root proves
  // little before then, hence the pause and the check for the logged error below.
  await page.waitForTimeout(500);
  assert.equal(await page.locator('#root').innerHTML(), '');
  assert.ok(
    errors.some((e) => e.includes('Velmora did not start')),
    errors.join('\n'),
  );
}

export async function browserTextSizeDoesNotScaleTheModule({ page, baseUrl }) {
  await page.goto(baseUrl);
  await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
  const rootSize = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
  assert.equal(rootSize, '16px');
}

export async function simulatedRunIsSaidOnScreen({ page, baseUrl }) {
  await page.goto(baseUrl);
  await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
  await page
    .getByRole('note')
    .filter({ hasText: /^Simulated host · sandbox server$/ })
    .waitFor();
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}standalone_simulated_note_phone.png` });
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.screenshot({ path: `${ARTIFACTS}standalone_simulated_note_wide.png` });
}

export async function buildUnderASubPathRegistersItsWorkerThere({ page, subPathUrl }) {
  await page.goto(subPathUrl);
  await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
  // Until a worker controls the page, controller is null and reading its scriptURL below would
  // throw. The null argument fills the slot for the function's parameter, so that the timeout is
  // taken as options.
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 20_000 });
  const worker = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    // This path lies outside the sub-path, yet a controlled page's requests pass through its
    // worker whatever their path.
    const log = await fetch('/sandbox-api/__sandbox/requests');
    return {
      script: navigator.serviceWorker.controller.scriptURL,
      scope: registration.scope,
      answered: log.headers.get('content-type'),
    };
  });
  const base = new URL(subPathUrl);
  assert.equal(worker.script, `${base.href}mockServiceWorker.js`);
  assert.equal(worker.scope, base.href);
  // The sandbox answers (JSON), not the static server (which would send the page).
  assert.match(worker.answered, /json/);
}

export async function sandboxLoadsAfterTheFirstFrame({ page, baseUrl }) {
  // When the launcher's title is first in the page, and when the frame that shows it has been painted.
  await page.addInitScript(() => {
    // The init script runs before the page's own scripts, so the observer watches the document
    // itself. It disconnects at the first h1, which keeps later changes from overwriting the time.
    const seen = new MutationObserver(() => {
      if (!document.querySelector('h1')) return;
      seen.disconnect();
      window.__launcherAt = performance.now();
      // An animation frame callback runs before its frame is painted; the zero timeout inside it
      // defers the reading to a later task, normally after the paint.
      requestAnimationFrame(() => setTimeout(() => (window.__paintedAt = performance.now()), 0));
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  await page.goto(baseUrl);
  await page
    .getByRole('note')
    .filter({ hasText: /^Simulated host · sandbox server$/ })
    .waitFor();
  // Resource start times and performance.now() count from the same time origin, so they compare
  // directly.
  const { launcherAt, paintedAt, sandbox } = await page.evaluate(() => ({
    launcherAt: window.__launcherAt,
    paintedAt: window.__paintedAt,
    sandbox: performance
      .getEntriesByType('resource')
      .filter((entry) => /\/browser_game_server-[^/]*\.js$/.test(entry.name))
      .map((entry) => entry.startTime),
  }));
  assert.equal(sandbox.length, 1, 'the sandbox server is loaded once');
  assert.ok(launcherAt < sandbox[0], `asked for at ${sandbox[0]} ms, the launcher drawn at ${launcherAt} ms`);
  // The timeout can fire late, so 50 ms of slack is allowed: with the sandbox requested at 300 ms,
  // a paint noted at 350 still passes.
  assert.ok(paintedAt <= sandbox[0] + 50, `painted at ${paintedAt} ms`);
}
