// The debug menu in Chromium: opened from the launcher, and the standalone networking values it
// keeps, which the simulated host hands to the module for its REST requests.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { waitForSandboxAnswers, withDevServer } from './dev_server.mjs';
import { waitInPage } from './wait_in_page.mjs';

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

/**
 * Paths as the development server serves them. They are handed to the page as arguments, because a
 * function passed to evaluate runs in the browser and cannot see this file's constants.
 */
const CLIENT_MODULE = '/src/networking/infrastructure/create_user_network_client.ts';
const REQUEST_MODULE = '/src/networking/core/network_request.ts';
const METHOD_MODULE = '/src/networking/core/request_method.ts';
const CHANNEL_MODULE = '/src/platform/channels/method_channel.ts';

/**
 * Works only from the launcher: it waits for the launcher's heading before it types, so a caller
 * that has just loaded or reloaded the page needs no wait of its own for the field.
 */
async function openRoute(page, name) {
  await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
  await page.getByRole('textbox', { name: 'Open route:' }).fill(name);
  await page.getByRole('button', { name: 'Open' }).click();
}

/**
 * Two conditions in turn: the sandbox answers, then the channel registry has a messenger. Call it
 * after each load or reload and before sendPlayerRequest, because a new document starts with new
 * module instances and an empty registry.
 */
async function waitForModule(page) {
  await waitForSandboxAnswers(page);
  await waitInPage(
    page,
    async (channelModule) => (await import(channelModule)).channelRegistry.getMessenger() !== null,
    CHANNEL_MODULE,
  );
}

/**
 * Sends one request below the signed-in player and answers what the sandbox received for it. The
 * built bundle offers no way into the REST client, so the request is sent as a developer would from
 * the console of `npm start`: by importing the client's own module from the development server,
 * which gives the very instances the running module uses.
 */
async function sendPlayerRequest(page) {
  return page.evaluate(
    async ({ clientModule, requestModule, methodModule }) => {
      // Empties the sandbox's log first. Otherwise requests the module sent while starting could
      // be counted as the one sent here.
      await fetch('/sandbox-api/__sandbox/requests', { method: 'DELETE' });
      const { createUserNetworkClient } = await import(clientModule);
      const { NetworkRequest } = await import(requestModule);
      const { RequestMethod } = await import(methodModule);
      const response = await createUserNetworkClient().send(
        new NetworkRequest(RequestMethod.get, '/classic/lives'),
      );
      // The client puts the player's part in front of the path, as in /users/77/classic/lives, so
      // the log is matched by its ending. Whatever else the module sends meanwhile is dropped.
      const log = await (await fetch('/sandbox-api/__sandbox/requests')).json();
      return { status: response.statusCode, received: log.filter((r) => r.path.endsWith('/classic/lives')) };
    },
    { clientModule: CLIENT_MODULE, requestModule: REQUEST_MODULE, methodModule: METHOD_MODULE },
  );
}

export async function debugMenuRouteOpensTheMenu({ page, baseUrl }) {
  await page.goto(baseUrl);
  await openRoute(page, 'debug_menu');
  await page.getByRole('heading', { name: 'DEBUG MENU' }).waitFor();
  for (const entry of ['Networking Configuration', 'Open Minishop', 'Ad Integration', 'Daily Streak']) {
    await page.getByRole('button', { name: entry }).waitFor();
  }
  await page.getByRole('button', { name: 'Daily Streak' }).click();
  await page.getByRole('heading', { name: 'NATIVE DEBUG MENU' }).waitFor();
}

/**
 * Checks the saved values at two moments: the base URL and session in a request sent straight
 * after saving, and the user id only after a reload. The same browser storage carries the values
 * across that reload.
 */
export async function savedBaseUrlAndUserReachTheNextRequest({ page }) {
  await withDevServer(async (origin) => {
    // An extra path segment on the same sandbox server. Its requests are still answered, yet their
    // URLs can be told from those sent to the usual base URL.
    const qaBaseUrl = `${origin}/sandbox-api/qa`;
    await page.goto(`${origin}/`);
    await waitForModule(page);
    await openRoute(page, 'debug_menu');
    await page.getByRole('button', { name: 'Networking Configuration' }).click();
    await page.getByRole('heading', { name: 'NETWORKING CONFIGURATION' }).waitFor();
    for (const name of ['PROD', 'DEV', 'PROXY']) {
      const box = await page.getByRole('button', { name }).boundingBox();
      // Rounded because layout can give fractions of a pixel: a box of 99.6 passes as 100.
      assert.equal(Math.round(box.width), 100, `the ${name} button's box is 100 pixels wide`);
    }
    const session = page.getByLabel('Session Cookie');
    assert.equal(await session.getAttribute('type'), 'password', 'the session is masked');
    await page.getByLabel('API URL').fill(qaBaseUrl);
    await page.getByLabel('User ID').fill('77');
    await session.fill('ap_session=qa-session');
    await page.getByRole('button', { name: 'SAVE CHANGES' }).click();
    // The return to the menu is the sign that the save has gone through; the request below must
    // not be sent before it.
    await page.getByRole('heading', { name: 'DEBUG MENU' }).waitFor();

    // The base URL and the session are read for every request: the next one goes there at once.
    const next = await sendPlayerRequest(page);
    assert.equal(next.status, 200);
    assert.equal(next.received.length, 1);
    // The comparison stops at /users/ on purpose: the id after it is still the one this run
    // started with, not the 77 just saved.
    assert.ok(next.received[0].url.startsWith(`${qaBaseUrl}/users/`), next.received[0].url);
    // The field took the whole pair ap_session=qa-session, and the sandbox reports it split into
    // the cookie's name and value.
    assert.equal(next.received[0].cookies.ap_session, 'qa-session');

    // The player is fixed for a run of the module: the new user id counts from the next start.
    await page.reload();
    await waitForModule(page);
    const afterRestart = await sendPlayerRequest(page);
    assert.equal(afterRestart.status, 200);
    // Comparing the whole list checks two things at once: exactly one request arrived, and its URL
    // has both the saved base and user 77.
    assert.deepEqual(
      afterRestart.received.map((r) => r.url),
      [`${qaBaseUrl}/users/77/classic/lives`],
    );
  });
}

/**
 * Loads the launcher and goes through the debug menu to the networking screen. An init script or a
 * viewport size has to be set before this call to count for the page's first drawing.
 */
async function openNetworking(page, origin) {
  await page.goto(`${origin}/`);
  await waitForModule(page);
  await openRoute(page, 'debug_menu');
  await page.getByRole('button', { name: 'Networking Configuration' }).click();
  await page.getByRole('heading', { name: 'NETWORKING CONFIGURATION' }).waitFor();
}

/**
 * Saving without an edit must leave the defaults in force, which is checked in storage and then in
 * the next request after a reload.
 */
export async function untouchedSaveKeepsTheSandboxPlayer({ page }) {
  await withDevServer(async (origin) => {
    await openNetworking(page, origin);
    await page.getByRole('button', { name: 'SAVE CHANGES' }).click();
    await page.getByRole('heading', { name: 'DEBUG MENU' }).waitFor();
    // getItem gives null only for a key that does not exist, so a field saved as empty text would
    // be listed here and fail the test.
    const stored = await page.evaluate(
      (keys) => keys.filter((key) => localStorage.getItem(key) !== null),
      STANDALONE_KEYS,
    );
    assert.deepEqual(stored, [], 'an untouched save writes nothing');
    await page.reload();
    await waitForModule(page);
    const next = await sendPlayerRequest(page);
    // Only the path is compared, so the server's host and port play no part. User 1001 in it shows
    // that the save did not replace the sandbox's player.
    assert.deepEqual(
      next.received.map((r) => new URL(r.url).pathname),
      ['/sandbox-api/users/1001/classic/lives'],
    );
  });
}

/**
 * Goes through two kinds of refusal on one screen: values the form rejects, then a valid form that
 * the storage cannot hold. The second part corrects the fields the first one spoiled, so their
 * order matters.
 */
async function networkingRefusals({ page }, { mode, device }) {
  await withDevServer(async (origin) => {
    // The sandbox player's theme, as the profile would have stored it.
    await page.addInitScript(
      (theme) => localStorage.setItem('velmora.1001_theme_mode', JSON.stringify(theme)),
      mode,
    );
    await page.setViewportSize(device === 'tablet' ? TABLET : PHONE);
    await openNetworking(page, origin);
    mkdirSync(ARTIFACTS, { recursive: true });
    const shot = (state) =>
      page.screenshot({ path: `${ARTIFACTS}debug_networking_${state}_${mode}_${device}.png` });

    // Both fields are wrong in the same save and both messages are awaited, so a check that
    // stopped at the first bad field would fail here.
    await page.getByLabel('API URL').fill('not a url');
    await page.getByLabel('User ID').fill('12a');
    await page.getByRole('button', { name: 'SAVE CHANGES' }).click();
    await page.getByText('Enter an http:// or https:// URL').waitFor();
    await page.getByText('Enter the user id in decimal digits').waitFor();
    assert.equal(await page.getByLabel('API URL').getAttribute('aria-invalid'), 'true');
    // After a rejected save the focus belongs in the first of the two bad fields, not on the
    // button that was pressed.
    assert.ok(await page.getByLabel('API URL').evaluate((input) => input === document.activeElement));
    await page.waitForTimeout(700);
    await shot('invalid');

    // Past the storage's quota: the write fails, the screen stays with what was typed.
    await page.getByLabel('API URL').fill(`${origin}/sandbox-api`);
    // With the URL and the id valid again, the email is the only value left that can be refused.
    await page.getByLabel('User ID').fill('1001');
    await page.getByLabel('Email').evaluate((input) => {
      // The prototype's setter writes the text past any value property defined on the element
      // itself. The bubbling input event then tells the page's listeners, which a value set by
      // script does not do.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      // Chromium lets an origin keep about five million characters in localStorage, so six million
      // cannot fit.
      setValue.call(input, 'e'.repeat(6_000_000));
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await page.getByRole('button', { name: 'SAVE CHANGES' }).click();
    await page.getByText('Email not saved: the storage refused it.').waitFor();
    await page.getByRole('heading', { name: 'NETWORKING CONFIGURATION' }).waitFor();
    // The length is measured in the page, so the huge text itself never has to travel back to the
    // test.
    assert.equal(await page.getByLabel('Email').evaluate((input) => input.value.length), 6_000_000);
    await page.waitForTimeout(700);
    await shot('refused');
  });
}

/**
 * The four exports run the same steps and differ in theme and device alone. Both go into the
 * screenshot names, such as debug_networking_invalid_light_phone, so no run overwrites another's
 * pictures.
 */
export const networkingRefusalsLightPhone = (args) =>
  networkingRefusals(args, { mode: 'light', device: 'phone' });
export const networkingRefusalsDarkPhone = (args) =>
  networkingRefusals(args, { mode: 'dark', device: 'phone' });
export const networkingRefusalsLightTablet = (args) =>
  networkingRefusals(args, { mode: 'light', device: 'tablet' });
export const networkingRefusalsDarkTablet = (args) =>
  networkingRefusals(args, { mode: 'dark', device: 'tablet' });

/** The contrast ratio of two computed "rgb(...)" colours. */
function contrastRatio(first, second) {
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white.
  const luminance = (css) => {
    // Takes the numbers out of the colour text and keeps the first three. In an rgba(...) value
    // the fourth, alpha, is left out, so the colour is measured as if it were opaque.
    const [r, g, b] = css
      .match(/[\d.]+/g)
      .slice(0, 3)
      .map((channel) => {
        const c = Number(channel) / 255;
        // Undoes the sRGB curve. Channels up to 10 take the straight part, since 10 / 255 is about
        // 0.0392; 128 takes the power and becomes about 0.216, far less than half.
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted from light to dark, so the order of the arguments does not matter and the ratio is
  // never below 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  // White on black gives 1.05 / 0.05 = 21, the highest ratio there is; two equal colours give 1.
  return (light + 0.05) / (dark + 0.05);
}

// The title fits the bar on one line at the phone's width, and the presets' labels read on their fills (the
// sandbox build has no preset hosts, so they are drawn disabled here).
async function networkingHeaderAndPresets({ page }, mode) {
  await withDevServer(async (origin) => {
    // An init script runs before the page's own scripts on every load, so the theme is already
    // stored when the module first looks for it.
    await page.addInitScript(
      (theme) => localStorage.setItem('velmora.1001_theme_mode', JSON.stringify(theme)),
      mode,
    );
    await page.setViewportSize(PHONE);
    await openNetworking(page, origin);
    // Text drawn in a fallback font has other widths, which would spoil the measurements below.
    await page.evaluate(() => document.fonts.ready);
    // The page slides in: measured once the title stands still for a few frames.
    await waitInPage(
      page,
      async () => {
        const title = document.querySelector('[data-app-bar] h1');
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        // Two rectangles are never equal as objects, so their JSON texts are compared.
        const at = () => JSON.stringify(title.getBoundingClientRect());
        const first = at();
        // If the title has moved during these five frames the answer is false, and the check is
        // tried again.
        for (let i = 0; i < 5; i += 1) await frame();
        return at() === first;
      },
      null,
      { polling: 100 },
    );

    const header = await page.evaluate(() => {
      // Copies the four edges into a plain object, which can be passed from the page back to the
      // test.
      const edges = ({ top, bottom, left, right }) => ({ top, bottom, left, right });
      const toolbar = document.querySelector('[data-app-bar] [data-toolbar]');
      const title = [...toolbar.querySelectorAll('h1')].find(
        (h1) => h1.textContent === 'NETWORKING CONFIGURATION',
      );
      // A range over the title's text gives one rectangle for each line it is drawn on, so a
      // wrapped title gives two. The heading's own box would not show that.
      const range = document.createRange();
      range.selectNodeContents(document.createTreeWalker(title, NodeFilter.SHOW_TEXT).nextNode());
      return {
        toolbar: edges(toolbar.getBoundingClientRect()),
        heading: edges(title.getBoundingClientRect()),
        lines: [...range.getClientRects()].map(edges),
        back: edges(toolbar.querySelector('[role="button"]').getBoundingClientRect()),
      };
    });
    assert.equal(header.lines.length, 1, `the title is on one line: ${JSON.stringify(header.lines)}`);
    const [line] = header.lines;
    assert.ok(
      line.top >= header.toolbar.top && line.bottom <= header.toolbar.bottom,
      'the title is inside the bar',
    );
    // Overflow does not clip a range's rectangles, so text too long for its heading reaches past
    // the heading's box and fails. Half a pixel is allowed for fractional layout.
    assert.ok(
      line.left >= header.heading.left - 0.5 && line.right <= header.heading.right + 0.5,
      'nothing cut',
    );
    const middle = (b) => (b.top + b.bottom) / 2;
    // Compares vertical centres: a line from 20 to 44 and a button from 12 to 52 both have theirs
    // at 32. Up to 1.5 pixels of difference passes.
    assert.ok(Math.abs(middle(line) - middle(header.back)) <= 1.5, 'the title is level with the back button');

    for (const name of ['PROD', 'DEV', 'PROXY']) {
      const colours = await page.getByRole('button', { name }).evaluate((button, text) => {
        // Looks for the innermost element holding exactly the label, because a colour set on it
        // can differ from the button's own.
        const label = [...button.querySelectorAll('*')].find(
          (e) => e.children.length === 0 && e.textContent === text,
        );
        return {
          text: getComputedStyle(label).color,
          fill: getComputedStyle(button.querySelector('[data-button-body]')).backgroundColor,
        };
      }, name);
      const ratio = contrastRatio(colours.text, colours.fill);
      // 4.5 to 1 is the WCAG AA minimum for text of normal size. The message names the preset, the
      // theme and both colours, so a failure can be traced without a picture.
      assert.ok(
        ratio >= 4.5,
        `${name} in ${mode}: ${colours.text} on ${colours.fill} is ${ratio.toFixed(2)}:1`,
      );
    }
  });
}

export const networkingHeaderAndPresetsReadInLight = (args) => networkingHeaderAndPresets(args, 'light');
export const networkingHeaderAndPresetsReadInDark = (args) => networkingHeaderAndPresets(args, 'dark');
