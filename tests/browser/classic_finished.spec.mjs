// The classic finished-game screen and the match screen's players header in Chromium against the
// sandbox server and the simulated host: "classic_game?id=7005" (a seeded finished match) hands
// over to the finished screen with both players, the hit rates, the winner picture and the coin
// reward, and home leaves it; the header of match 7001 shows both players and their characters.
// Screenshots, light and dark, phone and tablet, are kept under tests/browser/.artifacts/.
import { expect, test } from './browser_test.mjs';
import { looks, PHONE, prepare, settled, shot as shotAs, TABLET, UNFRAMED } from './classic_support.mjs';

const FINISHED = 'classic_game?id=7005';
const RUNNING = 'classic_game?id=7001';
/** The versus screen's entry and exit: 72 and 34 frames at 60 a second. */
const VERSUS_ENTRY_MS = 1200;
/**
 * 34 frames last 34 × 1000 / 60 = 566.67 ms, kept here as whole milliseconds; 72 frames come to
 * exactly 1200.
 */
const VERSUS_EXIT_MS = 566;
/**
 * Each entry must carry name, mode and device: the loops below take the test's title, its theme
 * and its viewport from them.
 */
const FINISHED_LOOKS = looks('finishedLooks');
const HEADER_LOOKS = looks('headerLooks');

/**
 * Fixes the file prefix, so the tests pass only the part that differs between pictures.
 */
const shot = (page, name) => shotAs(page, 'classic_finished', name);
const finishedHeading = (page) => page.getByRole('heading', { name: 'YOU WON!' });

test.describe('classic_finished', () => {
  test('aFinishedMatchHandsOverToTheFinishedScreenAndHomeLeavesIt', async ({ page, urls }) => {
    await prepare(page);
    await page.goto(`${urls.testPagesUrl}/`);
    await expect(page.getByRole('heading', { name: 'Ui Module' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Open route:' }).fill(FINISHED);
    await page.getByRole('button', { name: 'Open' }).click();
    // The heading belongs to the finished screen, so the wait spans loading the match and the
    // handover.
    await expect(finishedHeading(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('[data-route-name="classic_finish_game_screen"]')).toHaveCount(1);
    // toHaveCount retries until the count fits, so the match screen may still be on its way out
    // when this line is reached.
    await expect(page.locator('[data-game-screen]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'SandboxPlayer profile' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'OwenGuess profile' })).toBeVisible();
    await expect(page.getByRole('img', { name: '81 per cent Success rate 57 per cent' })).toBeVisible();
    await expect(page.getByRole('img', { name: '20 coins' })).toBeVisible();
    // This passes at once when nothing matches, which is why it follows the check that the coin
    // reward is showing.
    await expect(page.getByRole('img', { name: /ranking points/ })).toHaveCount(0);
    // The picture's natural width is read once just below, without a retry, so the page has to be
    // settled first.
    await settled(page);
    const winner = await page.evaluate(() => {
      const picture = document.querySelector('img[src$="assets/images/finished/winner.png"]');
      return picture === null ? null : { loaded: picture.naturalWidth > 0, height: picture.clientHeight };
    });
    // toBe(true) is strict: a missing picture gives undefined and an unloaded or too low one gives
    // false, and both fail with the measured values in the message.
    expect(
      winner?.loaded && winner.height > 40,
      `the winner picture is drawn: ${JSON.stringify(winner)}`,
    ).toBe(true);

    // A reload keeps the finished screen.
    await page.reload();
    await expect(finishedHeading(page)).toBeVisible({ timeout: 15_000 });

    await page.getByRole('button', { name: 'Go back to home' }).click();
    await expect(page.getByRole('heading', { name: 'Ui Module' })).toBeVisible();
    await expect(page.locator('[data-finish-game-screen]')).toHaveCount(0);
  });

  test('theRematchOpensTheVersusScreenAndItsNewMatchTakesTheFinishedScreensPlace', async ({ page, urls }) => {
    await prepare(page);
    // Installed before the page loads, so that the page's timers and animation frames are on this
    // clock from the start and runFor can move them.
    await page.clock.install();
    await page.goto(`${urls.testPagesUrl}/?route=${encodeURIComponent(FINISHED)}`);
    await expect(finishedHeading(page)).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Play another match' }).click();
    // Checked before the clock is moved on, since the steps below play the versus screen through
    // to its end.
    await expect(page.getByTestId('versus-screen')).toBeVisible();
    await expect(page.getByTestId('versus-opponent-half').getByText('OwenGuess').first()).toBeVisible();
    // The versus screen creates the rematch while its panels come in; then its match screen replaces
    // the finished screen, and the versus screen plays its exit. Both run on the page's clock.
    await page.clock.runFor(VERSUS_ENTRY_MS);
    // The new match screen has to be there before the exit is played; otherwise the versus screen
    // would uncover the finished screen again.
    await expect(page.locator('[data-game-screen]')).toBeVisible();
    await page.clock.runFor(VERSUS_EXIT_MS);
    // These three checks together prove a replacement: the versus screen is gone, and neither the
    // finished screen nor its route is left beneath the new match.
    await expect(page.getByTestId('versus-screen')).toHaveCount(0);
    await expect(page.locator('[data-finish-game-screen]')).toHaveCount(0);
    await expect(page.locator('[data-route-name="classic_finish_game_screen"]')).toHaveCount(0);
  });

  // The tests are registered while the file loads, one for each entry, so each look passes or
  // fails under its own name.
  for (const { name, mode, device } of FINISHED_LOOKS) {
    test(name, async ({ page, urls }) => {
      // Any device other than "tablet" gets the phone size.
      await prepare(page, { mode, size: device === 'tablet' ? TABLET : PHONE });
      await page.goto(`${urls.testPagesUrl}${UNFRAMED}?route=${encodeURIComponent(FINISHED)}`);
      await expect(finishedHeading(page)).toBeVisible({ timeout: 15_000 });
      await settled(page);
      // Measured inside the page in one call, so the screen and its parts are read from the same
      // layout.
      const fits = await page.evaluate(() => {
        const screen = document.querySelector('[data-finish-game-screen]').getBoundingClientRect();
        const parts = [
          ...document.querySelectorAll(
            '[data-finish-game-screen] h1, [data-players-score], [data-hit-rates], button',
          ),
        ];
        // The top edge is not compared. The half pixel absorbs fractional layout: with the
        // screen's bottom at 812, a button ending at 812.5 still passes.
        return parts.every((part) => {
          const box = part.getBoundingClientRect();
          return (
            box.left >= screen.left - 0.5 &&
            box.right <= screen.right + 0.5 &&
            box.bottom <= screen.bottom + 0.5
          );
        });
      });
      expect(fits, 'every part of the finished screen lies on the screen').toBe(true);
      await shot(page, `won_${mode}_${device}`);
    });
  }

  for (const { name, mode, device } of HEADER_LOOKS) {
    test(name, async ({ page, urls }) => {
      await prepare(page, { mode, size: device === 'tablet' ? TABLET : PHONE });
      await page.goto(`${urls.testPagesUrl}${UNFRAMED}?route=${encodeURIComponent(RUNNING)}`);
      await expect(page.locator('[data-players-header]')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('button', { name: 'SandboxPlayer profile' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'QuizFox profile' })).toBeVisible();
      await expect(page.getByRole('img', { name: '1 characters. Versus 2 characters.' })).toBeVisible();
      await settled(page);
      // Only elements marked data-shown count, so a character that is present but not marked stays
      // out of the list.
      const shown = await page.evaluate(() =>
        [...document.querySelectorAll('[data-characters] [data-shown]')].map(
          (c) => `${c.closest('[data-characters]').dataset.characters}:${c.dataset.character}`,
        ),
      );
      // Sorting makes the check independent of document order; both sides must match in full, so
      // an extra character fails as well.
      expect(shown.sort()).toEqual(['left:arts', 'right:history', 'right:science']);
      const backgrounds = await page.evaluate(() =>
        [...document.querySelectorAll('[data-players-header] img')]
          .map((image) => image.getAttribute('src').split('/').pop())
          .filter((name) => /^(background|rounded)/.test(name)),
      );
      // The dark pictures differ in name only by this suffix: background_left.png becomes
      // background_left_dark.png.
      const suffix = mode === 'dark' ? '_dark' : '';
      expect(backgrounds.sort()).toEqual([
        `background_left${suffix}.png`,
        `background_right${suffix}.png`,
        `rounded_bottom${suffix}.png`,
      ]);
      const fits = await page.evaluate(() => {
        const header = document.querySelector('[data-players-header]').getBoundingClientRect();
        const wheel = document.querySelector('[data-wheel]').getBoundingClientRect();
        return { right: header.right, width: innerWidth, overlap: header.bottom - wheel.top };
      });
      // Comparing numbers rather than a boolean puts both values in the failure message. At phone
      // width the header may reach 375.5 at most.
      expect(fits.right, 'the header fits the width').toBeLessThanOrEqual(fits.width + 0.5);
      await shot(page, `header_${mode}_${device}`);
    });
  }
});
