// What every browser spec starts from: Playwright Test's `test` with the addresses of the three builds,
// the page's errors kept with a failure, and the simulated host's and the sandbox's logs as seen from a
// test page (the pages of dist-browser-tests/, which carry the test hook).
import { test as base, expect } from '@playwright/test';
import { STANDALONE_SUB_PATH } from './global_setup.mjs';

export { expect };

const CHANNEL_MODULE = '/src/platform/channels/method_channel.ts';

/** The calls the simulated host of a test page received on `channel` (and `method`, when given). */
export function hostCalls(page, channel, method) {
  return page.evaluate(
    async ({ module, channel, method }) =>
      (await window.velmoraPageModule(module)).channelRegistry
        .getMessenger()
        .callsTo(channel, method)
        .map((call) => ({ method: call.method, arguments: call.arguments })),
    { module: CHANNEL_MODULE, channel, method },
  );
}

export const test = base.extend({
  urls: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
    async ({}, use) => {
      const standalone = process.env.VELMORA_STANDALONE_URL;
      if (!standalone)
        throw new Error('The browser tests run through playwright.config.ts, whose setup serves the builds.');
      await use({
        baseUrl: standalone,
        subPathUrl: `${standalone}${STANDALONE_SUB_PATH}`,
        embeddedUrl: process.env.VELMORA_EMBEDDED_URL,
        testPagesUrl: process.env.VELMORA_TEST_PAGES_URL,
      });
    },
    { scope: 'worker' },
  ],
  page: async ({ page }, use, testInfo) => {
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error?.stack ?? error)));
    await use(page);
    if (errors.length > 0 && testInfo.status !== testInfo.expectedStatus)
      await testInfo.attach('page errors', { body: errors.join('\n\n'), contentType: 'text/plain' });
  },
  hostLog: async ({ page }, use) => {
    await use({
      /** The calls the simulated host received on `channel` (and `method`, when given). */
      calls: (channel, method) => hostCalls(page, channel, method),
    });
  },
  sandboxLog: async ({ page }, use) => {
    await use({
      /** The requests the sandbox server received whose path ends with `path`. */
      requests: async (method, path) => {
        const log = await sandboxLogOf(page);
        return log.filter((request) => request.method === method && request.path.endsWith(path));
      },
    });
  },
});

/** How many routes the module keeps above the first in the browser's history (0 on the first entry). */
export function historyDepth(page) {
  return page.evaluate(() => history.state?.velmoraNavigatorDepth ?? 0);
}

/**
 * The browser's back button, once the module has given its routes above the first a history entry: it
 * adds them after a push's first frames, and a back pressed before it would leave the page itself.
 */
export async function pressBrowserBack(page) {
  await expect
    .poll(() => historyDepth(page), { message: 'the routes above the first have their history entries' })
    .toBeGreaterThan(0);
  await page.goBack();
}

/**
 * Waits until the browser has walked its history back to `depth` after the module popped a route: a
 * page load asked for while that walk is under way is aborted by it.
 */
export async function historyWalkedBackTo(page, depth) {
  await expect
    .poll(() => historyDepth(page), { message: `the browser's history is back at ${depth}` })
    .toBe(depth);
}

/** The sandbox server's request log, once the sandbox answers the page (its worker may start late). */
export async function sandboxLogOf(page) {
  let log = null;
  await expect
    .poll(
      async () => {
        // A page that is navigating has no context to evaluate in: not yet.
        log = await page
          .evaluate(async () => {
            const response = await fetch('/sandbox-api/__sandbox/requests').catch(() => null);
            return response?.headers.get('content-type')?.includes('json') ? response.json() : null;
          })
          .catch(() => null);
        return log !== null;
      },
      { message: 'the sandbox server answers the page', timeout: 20_000 },
    )
    .toBe(true);
  return log;
}

/**
 * Waits until the sandbox server answers the page's requests: a service worker can control the
 * page before the sandbox has been started in it, and until then a request reaches the static server.
 */
export async function waitForSandboxAnswers(page) {
  await sandboxLogOf(page);
}

/**
 * Opens the standalone page at `baseUrl` with `toggles` on and `storage` in its local storage, as a
 * returning player's, and waits until its sandbox answers and the module has loaded its route pages in
 * the background (its mark), as they are by the time a player opens a screen.
 */
export async function openWithRoutePagesLoaded(page, baseUrl, { toggles = [], storage = {} } = {}) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await page.goto(`${baseUrl}?toggles=${encodeURIComponent(`${toggles.length}:${toggles.join(',')}`)}`);
  await waitForSandboxAnswers(page);
  await expect
    .poll(
      () => page.evaluate(() => performance.getEntriesByName('velmora:route-pages-loaded', 'mark').length),
      { timeout: 20_000, message: 'the module has loaded its route pages' },
    )
    .toBe(1);
}

/**
 * Waits until the standalone page of the test pages' build runs: the sandbox answers from the
 * service worker, and the module talks to the simulated host.
 */
export async function waitForStandaloneModule(page) {
  await waitForSandboxAnswers(page);
  await expect
    .poll(
      () =>
        page
          .evaluate(
            async (module) =>
              (await window.velmoraPageModule(module)).channelRegistry.getMessenger() !== null,
            CHANNEL_MODULE,
          )
          .catch(() => false),
      { message: 'the module talks to the simulated host', timeout: 20_000 },
    )
    .toBe(true);
}

/** Puts an answer in front of the sandbox's own, once its worker answers the page. */
export async function scriptSandbox(page, answer) {
  await expect
    .poll(
      () =>
        page.evaluate(async (body) => {
          const response = await fetch('/sandbox-api/__sandbox/script', {
            method: 'POST',
            body,
            // A page whose worker is still starting may hold the request: asked again then.
            signal: AbortSignal.timeout(2000),
          }).catch(() => null);
          return response?.status ?? 0;
        }, JSON.stringify(answer)),
      { message: 'the sandbox takes the scripted answer', timeout: 20_000 },
    )
    .toBe(204);
}
