// The standalone page: launch settings from the query, the phone frame on a wide window, the note
// that it runs simulated, and its sandbox worker below the build's base.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test, waitForStandaloneModule } from './browser_test.mjs';
import { settled } from './page_settled.mjs';

const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const CHANNEL_MODULE = '/src/platform/channels/method_channel.ts';

const launcherTitle = (page) => page.getByRole('heading', { name: 'Ui Module' });
const simulatedNote = (page) =>
  page.getByRole('note').filter({ hasText: /^Simulated host · sandbox server$/ });

test.describe('standalone_page', () => {
  test('wideWindowDrawsThePhoneFrame', async ({ page, urls }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(urls.baseUrl);
    await expect(launcherTitle(page)).toBeVisible();
    const frame = await page.locator('#root').boundingBox();
    expect([frame.width, frame.height]).toEqual([375, 812]);
    expect(Math.round(frame.x + frame.width / 2)).toBe(640);
  });

  test('phoneWindowIsFilled', async ({ page, urls }) => {
    await page.goto(urls.baseUrl);
    await expect(launcherTitle(page)).toBeVisible();
    const frame = await page.locator('#root').boundingBox();
    expect([frame.width, frame.height]).toEqual([390, 844]);
  });

  test('queryOpensTheGivenRoute', async ({ page, urls }) => {
    await page.goto(`${urls.baseUrl}/?route=${encodeURIComponent('shop?tab=1')}&edition=corvana`);
    await expect(page.locator('[data-shop-screen]')).toBeAttached();
  });

  test('unknownEditionShowsNothing', async ({ page, urls }) => {
    const errors = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await page.goto(`${urls.baseUrl}/?edition=Velmora`);
    // The start-up gives up with its error; by then it would have drawn whatever it draws.
    await expect
      .poll(() => errors.find((e) => e.includes('Velmora did not start')), {
        message: 'the start-up says that it gave up',
      })
      .toBeDefined();
    expect(await page.locator('#root').innerHTML()).toBe('');
  });

  test('browserTextSizeDoesNotScaleTheModule', async ({ page, urls }) => {
    await page.goto(urls.baseUrl);
    await expect(launcherTitle(page)).toBeVisible();
    await expect(page.locator('html')).toHaveCSS('font-size', '16px');
  });

  test('simulatedRunIsSaidOnScreen', async ({ page, urls }) => {
    await page.goto(urls.baseUrl);
    await expect(launcherTitle(page)).toBeVisible();
    await expect(simulatedNote(page)).toBeVisible();
    mkdirSync(ARTIFACTS, { recursive: true });
    await settled(page);
    await page.screenshot({ path: `${ARTIFACTS}standalone_simulated_note_phone.png` });
    await page.setViewportSize({ width: 1280, height: 900 });
    await settled(page);
    await page.screenshot({ path: `${ARTIFACTS}standalone_simulated_note_wide.png` });
  });

  test('buildUnderASubPathRegistersItsWorkerThere', async ({ page, urls: { subPathUrl } }) => {
    await page.goto(subPathUrl);
    await expect(launcherTitle(page)).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker?.controller != null), { timeout: 20_000 })
      .toBe(true);
    const worker = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return { script: navigator.serviceWorker.controller.scriptURL, scope: registration.scope };
    });
    const base = new URL(subPathUrl);
    const script = new URL(worker.script);
    expect(`${script.origin}${script.pathname}`).toBe(`${base.href}sandbox_worker.js`);
    expect(worker.scope).toBe(base.href);
    // The sandbox answers (JSON), not the static server (which would send the page). The worker can
    // control the page before the sandbox has been started in it, so the answer is waited for.
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const log = await fetch('/sandbox-api/__sandbox/requests');
            return log.headers.get('content-type');
          }),
        { message: 'the sandbox answers the page below the sub-path', timeout: 20_000 },
      )
      .toMatch(/json/);
    // The worker lets the page's own files through itself, and has the sandbox's worker answer the
    // rest: msw's worker sends the page no request to answer on its main thread.
    const sentToThePage = await page.evaluate(async (favicon) => {
      const sent = [];
      const listen = (event) => event.data?.type === 'REQUEST' && sent.push(event.data.payload.url);
      navigator.serviceWorker.addEventListener('message', listen);
      await (await fetch(favicon)).text();
      const log = await (await fetch('/sandbox-api/__sandbox/requests')).json();
      navigator.serviceWorker.removeEventListener('message', listen);
      return { sent, answered: Array.isArray(log) };
    }, `${base.href}favicon.svg`);
    expect(sentToThePage).toEqual({ sent: [], answered: true });
  });

  test('aFreshStartHandsTheSampleInboxToTheModule', async ({ page, urls }) => {
    const errors = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await page.goto(urls.testPagesUrl);
    await expect(launcherTitle(page)).toBeVisible();
    await waitForStandaloneModule(page);
    // The host tells the module of the entries it wrote, once the module runs.
    await expect
      .poll(() =>
        page.evaluate(async (module) => {
          const { log } = (await window.velmoraPageModule(module)).channelRegistry.getMessenger();
          return log
            .filter((record) => record.direction === 'toModule' && record.method === 'publishToUi')
            .map((record) => record.arguments.event_name);
        }, CHANNEL_MODULE),
      )
      .toContain('silent_push_arrived');
    // The preference holds the host's record as a JSON text, stored as JSON itself.
    const stored = await page.evaluate(() => localStorage.getItem('velmora.SILENT_NOTIFICATIONS1001'));
    expect(JSON.parse(JSON.parse(stored)).notifications).toHaveLength(7);
    expect(errors.filter((error) => error.includes('sample inbox'))).toEqual([]);
  });

  test('sandboxLoadsAfterTheFirstFrame', async ({ page, urls }) => {
    // When the launcher's title is first in the page, and when the frame that shows it began: its
    // animation frame callbacks run before that frame's paint, on the page's own clock of frames.
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('h1')) return;
        seen.disconnect();
        window.__launcherAt = performance.now();
        requestAnimationFrame(() => (window.__frameAt = performance.now()));
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await page.goto(urls.baseUrl);
    await expect(simulatedNote(page)).toBeVisible();
    const { launcherAt, frameAt, sandbox } = await page.evaluate(() => ({
      launcherAt: window.__launcherAt,
      frameAt: window.__frameAt,
      sandbox: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/browser_game_server-[^/]*\.js$/.test(entry.name))
        .map((entry) => entry.startTime),
    }));
    expect(sandbox, 'the sandbox server is loaded once').toHaveLength(1);
    expect(launcherAt, `asked for at ${sandbox[0]} ms, the launcher drawn at ${launcherAt} ms`).toBeLessThan(
      sandbox[0],
    );
    // Asked for after the frame that draws the launcher began, however late a loaded machine runs it.
    expect(frameAt, `its frame began at ${frameAt} ms`).toBeLessThan(sandbox[0]);
  });
});
