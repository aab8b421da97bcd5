// The debug menu in Chromium: opened from the launcher, and the standalone networking values it
// keeps, which the simulated host hands to the module for its REST requests.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, historyWalkedBackTo, test, waitForStandaloneModule } from './browser_test.mjs';
import { buttonsSprungBack, settled, stopClock } from './page_settled.mjs';

const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const PHONE = { width: 375, height: 812 };
const TABLET = { width: 768, height: 1024 };
// The preference store keeps its keys under the "velmora." prefix.
const STANDALONE_KEYS = [
  'velmora.standalone_networking_base_url',
  'velmora.standalone_user_id',
  'velmora.standalone_email',
  'velmora.standalone_session',
];

const CLIENT_MODULE = '/src/networking/infrastructure/create_user_network_client.ts';
const REQUEST_MODULE = '/src/networking/core/network_request.ts';
const METHOD_MODULE = '/src/networking/core/request_method.ts';

const networkingTitle = (page) => page.getByRole('heading', { name: 'NETWORKING CONFIGURATION' });
const menuTitle = (page) => page.getByRole('heading', { name: 'DEBUG MENU' });

async function openRoute(page, name) {
  await expect(page.getByRole('heading', { name: 'Ui Module' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Open route:' }).fill(name);
  await page.getByRole('button', { name: 'Open' }).click();
}

/**
 * Sends one request below the signed-in player and answers what the sandbox received for it. The
 * built bundle offers no way into the REST client, so the request is sent as a developer would from
 * the console of `npm start`: through the page's own instances of the client's modules, which the
 * test pages' hook gives.
 */
async function sendPlayerRequest(page) {
  return page.evaluate(
    async ({ clientModule, requestModule, methodModule }) => {
      await fetch('/sandbox-api/__sandbox/requests', { method: 'DELETE' });
      const { createUserNetworkClient } = await window.velmoraPageModule(clientModule);
      const { NetworkRequest } = await window.velmoraPageModule(requestModule);
      const { RequestMethod } = await window.velmoraPageModule(methodModule);
      const response = await createUserNetworkClient().send(
        new NetworkRequest(RequestMethod.get, '/classic/lives'),
      );
      const log = await (await fetch('/sandbox-api/__sandbox/requests')).json();
      return { status: response.statusCode, received: log.filter((r) => r.path.endsWith('/classic/lives')) };
    },
    { clientModule: CLIENT_MODULE, requestModule: REQUEST_MODULE, methodModule: METHOD_MODULE },
  );
}

async function openNetworking(page, origin) {
  await page.goto(`${origin}/`);
  await waitForStandaloneModule(page);
  await openRoute(page, 'debug_menu');
  await page.getByRole('button', { name: 'Networking Configuration' }).click();
  await expect(networkingTitle(page)).toBeVisible();
}

/** The sandbox player's theme, as the profile would have stored it. */
async function storeTheme(page, mode) {
  await page.addInitScript(
    (theme) => localStorage.setItem('velmora.1001_theme_mode', JSON.stringify(theme)),
    mode,
  );
}

/** The contrast ratio of two computed "rgb(...)" colours. */
function contrastRatio(first, second) {
  const luminance = (css) => {
    const [r, g, b] = css
      .match(/[\d.]+/g)
      .slice(0, 3)
      .map((channel) => {
        const c = Number(channel) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

test.describe('debug_menu', () => {
  test('debugMenuRouteOpensTheMenu', async ({ page, urls }) => {
    await page.goto(urls.baseUrl);
    await openRoute(page, 'debug_menu');
    await expect(menuTitle(page)).toBeVisible();
    for (const entry of ['Networking Configuration', 'Open Minishop', 'Ad Integration', 'Daily Streak']) {
      await expect(page.getByRole('button', { name: entry })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Daily Streak' }).click();
    await expect(page.getByRole('heading', { name: 'NATIVE DEBUG MENU' })).toBeVisible();
  });

  test('savedBaseUrlAndUserReachTheNextRequest', async ({ page, urls: { testPagesUrl: origin } }) => {
    const qaBaseUrl = `${origin}/sandbox-api/qa`;
    await openNetworking(page, origin);
    for (const name of ['PROD', 'DEV', 'PROXY']) {
      const box = await page.getByRole('button', { name }).boundingBox();
      expect(Math.round(box.width), `the ${name} button's box is 100 pixels wide`).toBe(100);
    }
    const session = page.getByLabel('Session Cookie');
    await expect(session, 'the session is masked').toHaveAttribute('type', 'password');
    await page.getByLabel('API URL').fill(qaBaseUrl);
    await page.getByLabel('User ID').fill('77');
    await session.fill('ap_session=qa-session');
    await page.getByRole('button', { name: 'SAVE CHANGES' }).click();
    await expect(menuTitle(page)).toBeVisible();

    // The base URL and the session are read for every request: the next one goes there at once.
    const next = await sendPlayerRequest(page);
    expect(next.status).toBe(200);
    expect(next.received).toHaveLength(1);
    expect(next.received[0].url.startsWith(`${qaBaseUrl}/users/`), next.received[0].url).toBe(true);
    expect(next.received[0].cookies.ap_session).toBe('qa-session');
    await historyWalkedBackTo(page, 1);

    // The player is fixed for a run of the module: the new user id counts from the next start.
    await page.reload();
    await waitForStandaloneModule(page);
    const afterRestart = await sendPlayerRequest(page);
    expect(afterRestart.status).toBe(200);
    expect(afterRestart.received.map((r) => r.url)).toEqual([`${qaBaseUrl}/users/77/classic/lives`]);
  });

  test('untouchedSaveKeepsTheSandboxPlayer', async ({ page, urls: { testPagesUrl: origin } }) => {
    await openNetworking(page, origin);
    await page.getByRole('button', { name: 'SAVE CHANGES' }).click();
    await expect(menuTitle(page)).toBeVisible();
    // Back on the menu, over the launcher.
    await historyWalkedBackTo(page, 1);
    const stored = await page.evaluate(
      (keys) => keys.filter((key) => localStorage.getItem(key) !== null),
      STANDALONE_KEYS,
    );
    expect(stored, 'an untouched save writes nothing').toEqual([]);
    await page.reload();
    await waitForStandaloneModule(page);
    const next = await sendPlayerRequest(page);
    expect(next.received.map((r) => new URL(r.url).pathname)).toEqual([
      '/sandbox-api/users/1001/classic/lives',
    ]);
  });

  for (const [mode, device] of [
    ['light', 'phone'],
    ['dark', 'phone'],
    ['light', 'tablet'],
    ['dark', 'tablet'],
  ]) {
    const title = `networkingRefusals${mode === 'light' ? 'Light' : 'Dark'}${device === 'phone' ? 'Phone' : 'Tablet'}`;
    test(title, async ({ page, urls: { testPagesUrl: origin } }) => {
      await storeTheme(page, mode);
      await page.setViewportSize(device === 'tablet' ? TABLET : PHONE);
      // The page's clock, held once the page is open and run past the save button's spring and the
      // toast's fade before each screenshot, so the toast is still there.
      await page.clock.install();
      await openNetworking(page, origin);
      await stopClock(page, { aheadMs: 3000 });
      mkdirSync(ARTIFACTS, { recursive: true });
      const shot = async (state) => {
        await buttonsSprungBack(page);
        await settled(page);
        await page.screenshot({ path: `${ARTIFACTS}debug_networking_${state}_${mode}_${device}.png` });
      };

      await page.getByLabel('API URL').fill('not a url');
      await page.getByLabel('User ID').fill('12a');
      await page.getByRole('button', { name: 'SAVE CHANGES' }).click();
      await expect(page.getByText('Enter an http:// or https:// URL')).toBeVisible();
      await expect(page.getByText('Enter the user id in decimal digits')).toBeVisible();
      await expect(page.getByLabel('API URL')).toHaveAttribute('aria-invalid', 'true');
      await expect(page.getByLabel('API URL')).toBeFocused();
      await shot('invalid');

      // Past the storage's quota: the write fails, the screen stays with what was typed.
      await page.getByLabel('API URL').fill(`${origin}/sandbox-api`);
      await page.getByLabel('User ID').fill('1001');
      await page.getByLabel('Email').evaluate((input) => {
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
        setValue.call(input, 'e'.repeat(6_000_000));
        input.dispatchEvent(new Event('input', { bubbles: true }));
      });
      await page.getByRole('button', { name: 'SAVE CHANGES' }).click();
      await expect(page.getByText('Email not saved: the storage refused it.')).toBeVisible();
      await expect(networkingTitle(page)).toBeVisible();
      expect(await page.getByLabel('Email').evaluate((input) => input.value.length)).toBe(6_000_000);
      await shot('refused');
    });
  }

  // The title fits the bar on one line at the phone's width, and the presets' labels read on their fills (the
  // sandbox build has no preset hosts, so they are drawn disabled here).
  for (const mode of ['light', 'dark']) {
    test(`networkingHeaderAndPresetsReadIn${mode === 'light' ? 'Light' : 'Dark'}`, async ({
      page,
      urls: { testPagesUrl: origin },
    }) => {
      await storeTheme(page, mode);
      await page.setViewportSize(PHONE);
      await openNetworking(page, origin);
      // The page slides in: measured once its slide has ended and the title stands still.
      await settled(page);
      await expect
        .poll(() =>
          page.evaluate(async () => {
            const title = document.querySelector('[data-app-bar] h1');
            const at = () => JSON.stringify(title.getBoundingClientRect());
            const first = at();
            await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
            return at() === first;
          }),
        )
        .toBe(true);

      const header = await page.evaluate(() => {
        const edges = ({ top, bottom, left, right }) => ({ top, bottom, left, right });
        const toolbar = document.querySelector('[data-app-bar] [data-toolbar]');
        const title = [...toolbar.querySelectorAll('h1')].find(
          (h1) => h1.textContent === 'NETWORKING CONFIGURATION',
        );
        const range = document.createRange();
        range.selectNodeContents(document.createTreeWalker(title, NodeFilter.SHOW_TEXT).nextNode());
        return {
          toolbar: edges(toolbar.getBoundingClientRect()),
          heading: edges(title.getBoundingClientRect()),
          lines: [...range.getClientRects()].map(edges),
          back: edges(toolbar.querySelector('[role="button"]').getBoundingClientRect()),
        };
      });
      expect(header.lines, `the title is on one line: ${JSON.stringify(header.lines)}`).toHaveLength(1);
      const [line] = header.lines;
      expect(line.top, 'the title is inside the bar').toBeGreaterThanOrEqual(header.toolbar.top);
      expect(line.bottom, 'the title is inside the bar').toBeLessThanOrEqual(header.toolbar.bottom);
      expect(line.left, 'nothing cut').toBeGreaterThanOrEqual(header.heading.left - 0.5);
      expect(line.right, 'nothing cut').toBeLessThanOrEqual(header.heading.right + 0.5);
      const middle = (b) => (b.top + b.bottom) / 2;
      expect(
        Math.abs(middle(line) - middle(header.back)),
        'the title is level with the back button',
      ).toBeLessThanOrEqual(1.5);

      for (const name of ['PROD', 'DEV', 'PROXY']) {
        const colours = await page.getByRole('button', { name }).evaluate((button, text) => {
          const label = [...button.querySelectorAll('*')].find(
            (e) => e.children.length === 0 && e.textContent === text,
          );
          return {
            text: getComputedStyle(label).color,
            fill: getComputedStyle(button.querySelector('[data-button-body]')).backgroundColor,
          };
        }, name);
        const ratio = contrastRatio(colours.text, colours.fill);
        expect(
          ratio,
          `${name} in ${mode}: ${colours.text} on ${colours.fill} is ${ratio.toFixed(2)}:1`,
        ).toBeGreaterThanOrEqual(4.5);
      }
    });
  }
});
