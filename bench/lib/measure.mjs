// One start of a page in a fresh browser context, and the pushes and scenarios that follow it.
import { readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSize } from '../../scripts/size_gate.mjs';
import { FIELD_SELECTOR, installProbe, installStubHost } from './page_probe.mjs';
import { STUB_HOST_ANSWERS, STUB_HOST_LAUNCH_SETTINGS } from './stub_host_answers.mjs';

export const VIEWPORT = { width: 375, height: 812 };
const START_TIMEOUT_MS = 30_000;
const STUB_HOST_DELAY_MS = 1;

const gzipCache = new Map();
function gzipOfFile(path) {
  let size = gzipCache.get(path);
  if (size === undefined) {
    const bytes = readFileSync(path);
    size = { bytes: bytes.length, gzip: gzipSize(bytes) };
    gzipCache.set(path, size);
  }
  return size;
}

const keyEvent = (type, key) => {
  const keys = {
    a: { key: 'a', code: 'KeyA', windowsVirtualKeyCode: 65, text: 'a' },
    Enter: { key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13, text: '\r' },
  };
  const { text, ...rest } = keys[key];
  return type === 'keyDown' ? { type, ...rest, text } : { type, ...rest };
};

/** Presses a key through the browser's input pipeline, as a person's key would arrive. */
export async function pressKey(cdp, key) {
  await cdp.send('Input.dispatchKeyEvent', keyEvent('keyDown', key));
  await cdp.send('Input.dispatchKeyEvent', keyEvent('keyUp', key));
}

/** The page's address with the toggles it opens with (the standalone page's `toggles` parameter). */
function urlWithToggles(url, toggles) {
  if (!toggles?.length) return url;
  const address = new URL(url);
  address.searchParams.set('toggles', `${toggles.length}:${toggles.join(',')}`);
  return address.href;
}

/**
 * Opens `target` (a page of the bench: { url, dir, stubHost }) in a fresh context at `cpuRate` and
 * keeps pressing a key, as an impatient person would, until the launcher's field has taken one.
 * Each key waits for the page to handle the one before, so the first key the field takes marks the
 * first moment the page answered input with the field there; `toggles` (names) open the standalone
 * page with them on, `storage` is put into localStorage first. Returns the page, its CDP session
 * and the start's figures.
 */
export async function startPage(browser, target, { cpuRate = 1, locale = 'en-US', toggles, storage } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale });
  await context.addInitScript(installProbe, FIELD_SELECTOR);
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  if (target.stubHost) {
    await context.addInitScript(installStubHost, {
      delayMs: STUB_HOST_DELAY_MS,
      answers: STUB_HOST_ANSWERS,
      launchSettings: STUB_HOST_LAUNCH_SETTINGS,
    });
  }
  let taken = false;
  await context.exposeBinding('__benchKeyTaken', () => {
    taken = true;
  });
  const errors = [];
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(String(error)));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  try {
    await page.goto(urlWithToggles(target.url, toggles), { waitUntil: 'commit' });
    const deadline = Date.now() + START_TIMEOUT_MS;
    while (!taken) {
      if (Date.now() > deadline) throw new Error(`no key taken within ${START_TIMEOUT_MS} ms`);
      await pressKey(cdp, 'a');
    }
  } catch (error) {
    await context.close();
    throw new Error(`${target.url} did not become interactive: ${error.message}\n${errors.join('\n')}`);
  }
  const start = await readStart(page, target);
  return { context, page, cdp, start, errors };
}

async function readStart(page, target) {
  const raw = await page.evaluate(async () => {
    const bench = window.__bench;
    const registration = await navigator.serviceWorker?.getRegistration();
    return {
      fieldAt: bench.fieldAt,
      keyAt: bench.keyAt,
      longTasks: bench.longTasks.slice(),
      frames: bench.frames.slice(),
      resources: performance
        .getEntriesByType('resource')
        .map((e) => ({ name: e.name, responseEnd: e.responseEnd })),
      worker: registration?.active?.scriptURL ?? registration?.installing?.scriptURL ?? null,
    };
  });
  const loaded = raw.resources.filter((r) => r.responseEnd <= raw.keyAt).map((r) => r.name);
  if (raw.worker) loaded.push(raw.worker);
  const files = [];
  for (const url of new Set(loaded)) {
    const path = decodeURIComponent(new URL(url).pathname);
    if (!['.js', '.mjs', '.css'].includes(extname(path))) continue;
    files.push({ file: path.slice(1), ...gzipOfFile(normalize(join(target.dir, path))) });
  }
  const before = (entry) => entry.start < raw.keyAt;
  return {
    interactiveMs: raw.keyAt,
    fieldShownMs: raw.fieldAt,
    files,
    startPathGzip: files.reduce((sum, f) => sum + f.gzip, 0),
    longTasks: raw.longTasks.filter(before),
    frames: raw.frames.filter(before),
  };
}

/** The page's used JS heap after a garbage collection, in bytes. */
async function collectedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The page's JS heap once the start has settled, after a garbage collection, in bytes. */
export async function heapAfterStart(page, cdp) {
  await page.waitForTimeout(300);
  return collectedHeap(cdp);
}

/**
 * The module's JS heap once it has loaded its route pages in the background, in bytes; null where the
 * mark did not come. The 300 ms figure falls wherever that loading has got to by then, which the
 * machine's load decides: this one is taken at a state.
 */
export async function heapWithRoutePagesLoaded(page, cdp) {
  if (!(await waitForMark(page, ROUTE_PAGES_LOADED_MARK, MARK_TIMEOUT_MS, { quiet: true }))) return null;
  return collectedHeap(cdp);
}

/** Waits until the page has drawn and is idle for a moment, so a measurement starts clean. */
export function settle(page, ms = 150) {
  return page.evaluate(
    (wait) => new Promise((done) => requestAnimationFrame(() => setTimeout(done, wait))),
    ms,
  );
}

/**
 * Runs `act` (which must press a key or click) and returns the time from that input event to the
 * first frame that shows `ready` ({ selector, text }), in ms.
 */
export async function timeToFrame(page, ready, act, { startOn = 'keydown' } = {}) {
  await settle(page);
  await page.evaluate(([what, on]) => window.__bench.armPush(what, on), [ready, startOn]);
  await act();
  await page.waitForFunction(() => window.__bench.push.paintedAt !== null, null, {
    timeout: START_TIMEOUT_MS,
    polling: 50,
  });
  return page.evaluate(() => window.__bench.push.paintedAt - window.__bench.push.keyAt);
}

/**
 * The mark the module sets once it has loaded its route pages' modules in the background, after
 * its first route (src/platform/lazy_component.tsx).
 */
export const ROUTE_PAGES_LOADED_MARK = 'velmora:route-pages-loaded';
const MARK_TIMEOUT_MS = 20_000;

/** What the pushes noted on their way: the pushes that went ahead without the page's mark. */
export const pushNotes = [];

/**
 * Waits for a User Timing mark of the page; false when `timeoutMs` passed without it. `quiet` polls from a
 * plain evaluation in place of Playwright's waitForFunction, whose helper script (over 0.3 MB of source,
 * with its compiled code) would stay in the page's heap: a heap taken after the wait would count some
 * 0.45 MiB that is not the module's, and the bare page it is read against never loads that script.
 */
export async function waitForMark(page, mark, timeoutMs = MARK_TIMEOUT_MS, { quiet = false } = {}) {
  if (quiet) {
    return page.evaluate(
      ([name, timeout]) =>
        new Promise((resolve) => {
          const deadline = performance.now() + timeout;
          const poll = () => {
            if (performance.getEntriesByName(name, 'mark').length > 0) resolve(true);
            else if (performance.now() >= deadline) resolve(false);
            else setTimeout(poll, 50);
          };
          poll();
        }),
      [mark, timeoutMs],
    );
  }
  try {
    await page.waitForFunction((name) => performance.getEntriesByName(name, 'mark').length > 0, mark, {
      timeout: timeoutMs,
      polling: 50,
    });
    return true;
  } catch (error) {
    if (error?.name !== 'TimeoutError') throw error;
    return false;
  }
}

/**
 * From the launcher (or the bare page), opens `route` as a tester would, by its name and Enter, and
 * returns the time from the key to the first frame that shows `ready`. It pushes once the module
 * has set `mark` (its route pages loaded in the background, as they are by the time a player opens
 * a screen), or after `markTimeoutMs` without it, which it notes; `mark: null` pushes at once.
 */
export async function pushToFirstFrame(
  page,
  cdp,
  route,
  ready,
  { mark = ROUTE_PAGES_LOADED_MARK, markTimeoutMs = MARK_TIMEOUT_MS } = {},
) {
  if (mark !== null && !(await waitForMark(page, mark, markTimeoutMs))) {
    pushNotes.push(`"${route}" was pushed without the mark ${mark}, not set within ${markTimeoutMs} ms`);
  }
  await page.locator(FIELD_SELECTOR).fill(route);
  return timeToFrame(page, ready, () => pressKey(cdp, 'Enter'));
}

/**
 * Waits until the sandbox server answers the page's requests: its service worker can control the page
 * before the sandbox has started in it, and until then a request reaches the static server.
 */
export async function waitForSandboxAnswers(page, { timeout = 20_000 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const answers = await page
      .evaluate(async () => {
        const response = await fetch('/sandbox-api/__sandbox/requests').catch(() => null);
        return response?.headers.get('content-type')?.includes('json') === true;
      })
      .catch(() => false);
    if (answers) return;
    if (Date.now() >= deadline) throw new Error(`the sandbox server did not answer within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Opens the standalone page of `target` afresh with `toggles` (names) on, waits until its sandbox
 * answers and pushes `route` from the launcher: the time from the key to the first frame that shows
 * `ready`, as `pushToFirstFrame` gives it.
 */
export async function openStandaloneAndPush(page, cdp, target, { toggles, route, ready }) {
  await page.goto(urlWithToggles(target.url, toggles));
  await waitForSandboxAnswers(page);
  return pushToFirstFrame(page, cdp, route, ready);
}
