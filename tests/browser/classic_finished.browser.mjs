// The classic finished-game screen and the match screen's players header in Chromium against the
// sandbox server and the simulated host: "classic_game?id=7005" (a seeded finished match) hands
// over to the finished screen with both players, the hit rates, the winner picture and the coin
// reward, and home leaves it; the header of match 7001 shows both players and their characters.
// Screenshots, light and dark, phone and tablet, are kept under tests/browser/.artifacts/.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { withDevServer } from './dev_server.mjs';

/**
 * Resolving against this module's URL puts the pictures beside the tests whatever the working
 * directory. The path keeps its trailing slash, so shot can append a file name directly.
 */
const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const UNFRAMED = '/tests/browser/fixtures/standalone_unframed/index.html';
const FINISHED = 'classic_game?id=7005';
const RUNNING = 'classic_game?id=7001';
const PHONE = { width: 375, height: 812 };
const TABLET = { width: 768, height: 1024 };

async function shot(page, name) {
  // With recursive set, a directory that already exists is no error, so the screenshot tests can
  // run in any order or alone.
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}classic_finished_${name}.png` });
}

/**
 * Must run before page.goto: an init script acts only on documents loaded after it is added. Light
 * mode stores nothing and so takes whatever theme the page starts with.
 */
async function prepare(page, { mode = 'light', size = PHONE } = {}) {
  await page.setViewportSize(size);
  if (mode === 'dark') {
    // The stored value is JSON text, so the double quotes belong to it: the entry holds "dark"
    // with its quotes, not the bare word.
    await page.addInitScript(() => localStorage.setItem('velmora.1001_theme_mode', '"dark"'));
  }
}

/** Waits for the page's pictures and fonts. */
async function drawn(page) {
  // A picture that fails to decode is swallowed here, so this wait ends even with a broken image;
  // a test that cares must check the picture itself, as the winner check does. The list of images
  // is taken once, after the fonts are ready, and pictures added later are not waited for.
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
}

const finishedHeading = (page) => page.getByRole('heading', { name: 'YOU WON!' });

export async function aFinishedMatchHandsOverToTheFinishedScreenAndHomeLeavesIt({ page }) {
  await withDevServer(async (origin) => {
    await prepare(page);
    await page.goto(`${origin}/`);
    await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
    await page.getByRole('textbox', { name: 'Open route:' }).fill(FINISHED);
    await page.getByRole('button', { name: 'Open' }).click();
    // The route opened was the match's, so this heading appears only after the match has loaded
    // and handed over; the longer limit covers both steps.
    await finishedHeading(page).waitFor({ timeout: 15_000 });
    // count() reads once and does not retry, so it has to follow the wait for the heading.
    assert.equal(await page.locator('[data-route-name="classic_finish_game_screen"]').count(), 1);
    // The match screen must leave the document, not just lie covered by the finished screen.
    await page.locator('[data-game-screen]').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'SandboxPlayer profile' }).waitFor();
    await page.getByRole('button', { name: 'OwenGuess profile' }).waitFor();
    // Both players' rates sit in the name of one image, so this single locator checks the two
    // numbers and their order.
    await page.getByRole('img', { name: '81 per cent Success rate 57 per cent' }).waitFor();
    await page.getByRole('img', { name: '20 coins' }).waitFor();
    // A count of zero would also hold on a page still empty. Coming after the coins have shown, it
    // means that this match's reward has no ranking points beside them.
    assert.equal(await page.getByRole('img', { name: /ranking points/ }).count(), 0);
    await drawn(page);
    // A missing picture comes back as null, and the assertion then fails with "null" in its
    // message instead of throwing inside the page.
    const winner = await page.evaluate(() => {
      const picture = document.querySelector('img[src$="assets/images/finished/winner.png"]');
      return picture === null ? null : { loaded: picture.naturalWidth > 0, height: picture.clientHeight };
    });
    assert.ok(winner?.loaded && winner.height > 40, `the winner picture is drawn: ${JSON.stringify(winner)}`);

    // A reload keeps the finished screen.
    await page.reload();
    await finishedHeading(page).waitFor({ timeout: 15_000 });

    await page.getByRole('button', { name: 'Go back to home' }).click();
    await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
    await page.locator('[data-finish-game-screen]').waitFor({ state: 'detached' });
  });
}

export async function theRematchOpensTheVersusScreenAndItsNewMatchTakesTheFinishedScreensPlace({ page }) {
  await withDevServer(async (origin) => {
    await prepare(page);
    // Encoding keeps the inner "?" and "=" within the route parameter: the value becomes
    // classic_game%3Fid%3D7005.
    await page.goto(`${origin}/?route=${encodeURIComponent(FINISHED)}`);
    await finishedHeading(page).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Play another match' }).click();
    await page.getByTestId('versus-screen').waitFor();
    // The name may stand more than once in this half, and waiting on a locator with several
    // matches throws, hence first().
    await page.getByTestId('versus-opponent-half').getByText('OwenGuess').first().waitFor();
    // The versus screen creates the rematch; its match screen replaces the finished screen.
    await page.locator('[data-game-screen]').waitFor({ timeout: 15_000 });
    // The order matters: the new match screen is attached first, and only then is the versus
    // screen expected to go, so the player is never left without a screen beneath it.
    await page.getByTestId('versus-screen').waitFor({ state: 'detached', timeout: 15_000 });
    await page.locator('[data-finish-game-screen]').waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-route-name="classic_finish_game_screen"]').count(), 0);
  });
}

async function finishedLooks({ page }, { mode, device }) {
  await withDevServer(async (origin) => {
    await prepare(page, { mode, size: device === 'tablet' ? TABLET : PHONE });
    await page.goto(`${origin}${UNFRAMED}?route=${encodeURIComponent(FINISHED)}`);
    await finishedHeading(page).waitFor({ timeout: 15_000 });
    await drawn(page);
    // The boxes below include any transform in force when they are read, so the page gets a moment
    // to come to rest before it is measured and pictured.
    await page.waitForTimeout(400);
    const fits = await page.evaluate(() => {
      const screen = document.querySelector('[data-finish-game-screen]').getBoundingClientRect();
      // The button selector is not limited to the finished screen: buttons anywhere in the
      // document are measured too.
      const parts = [
        ...document.querySelectorAll(
          '[data-finish-game-screen] h1, [data-players-score], [data-hit-rates], button',
        ),
      ];
      // Left, right and bottom edges are compared, with half a pixel allowed for fractional
      // layout. On a screen spanning 0 to 375, a right edge at 375.5 passes and one at 376 fails.
      return parts.every((part) => {
        const box = part.getBoundingClientRect();
        return (
          box.left >= screen.left - 0.5 &&
          box.right <= screen.right + 0.5 &&
          box.bottom <= screen.bottom + 0.5
        );
      });
    });
    assert.ok(fits, 'every part of the finished screen lies on the screen');
    await shot(page, `won_${mode}_${device}`);
  });
}

/**
 * Mode and device also name the picture, so the four runs write four different files; this one
 * ends in won_light_phone.png.
 */
export const finishedLooksLightPhone = (args) => finishedLooks(args, { mode: 'light', device: 'phone' });
export const finishedLooksDarkPhone = (args) => finishedLooks(args, { mode: 'dark', device: 'phone' });
export const finishedLooksLightTablet = (args) => finishedLooks(args, { mode: 'light', device: 'tablet' });
export const finishedLooksDarkTablet = (args) => finishedLooks(args, { mode: 'dark', device: 'tablet' });

async function headerLooks({ page }, { mode, device }) {
  await withDevServer(async (origin) => {
    await prepare(page, { mode, size: device === 'tablet' ? TABLET : PHONE });
    await page.goto(`${origin}${UNFRAMED}?route=${encodeURIComponent(RUNNING)}`);
    await page.locator('[data-players-header]').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'SandboxPlayer profile' }).waitFor();
    await page.getByRole('button', { name: 'QuizFox profile' }).waitFor();
    // The counts agree with the characters checked below: one on the left, two on the right.
    await page.getByRole('img', { name: '1 characters. Versus 2 characters.' }).waitFor();
    await drawn(page);
    // The side comes from the nearest data-characters ancestor and the character from the element
    // itself, giving entries such as "left:arts".
    const shown = await page.evaluate(() =>
      [...document.querySelectorAll('[data-characters] [data-shown]')].map(
        (c) => `${c.closest('[data-characters]').dataset.characters}:${c.dataset.character}`,
      ),
    );
    assert.deepEqual(shown.sort(), ['left:arts', 'right:history', 'right:science']);
    // Only the last path segment is compared, so the folder does not matter, and the pattern drops
    // the header's other pictures.
    const backgrounds = await page.evaluate(() =>
      [...document.querySelectorAll('[data-players-header] img')]
        .map((image) => image.getAttribute('src').split('/').pop())
        .filter((name) => /^(background|rounded)/.test(name)),
    );
    const suffix = mode === 'dark' ? '_dark' : '';
    // The whole sorted list must match, so a light picture left over in dark mode, a missing one
    // or a duplicate each fail.
    assert.deepEqual(backgrounds.sort(), [
      `background_left${suffix}.png`,
      `background_right${suffix}.png`,
      `rounded_bottom${suffix}.png`,
    ]);
    const fits = await page.evaluate(() => {
      const header = document.querySelector('[data-players-header]').getBoundingClientRect();
      const wheel = document.querySelector('[data-wheel]').getBoundingClientRect();
      return { right: header.right, width: innerWidth, overlap: header.bottom - wheel.top };
    });
    assert.ok(fits.right <= fits.width + 0.5, 'the header fits the width');
    await page.waitForTimeout(300);
    await shot(page, `header_${mode}_${device}`);
  });
}

export const headerLooksLightPhone = (args) => headerLooks(args, { mode: 'light', device: 'phone' });
export const headerLooksDarkPhone = (args) => headerLooks(args, { mode: 'dark', device: 'phone' });
export const headerLooksLightTablet = (args) => headerLooks(args, { mode: 'light', device: 'tablet' });
export const headerLooksDarkTablet = (args) => headerLooks(args, { mode: 'dark', device: 'tablet' });
