// The next-match sheet in Chromium, on a fixture page of these tests, against the sandbox server and
// the simulated host: continue after a wrong answer opens it with the seeded matches in the player's
// turn (an invitation among them, one with 50 minutes left); a card's play, the way home, a tap
// outside and a drag down each close it with what they mean. Screenshots, light and dark, phone and tablet, are kept under
// tests/browser/.artifacts/.
import { expect, test } from './browser_test.mjs';
import { PHONE, settled, settledShot, TABLET } from './classic_support.mjs';

const FIXTURE = '/tests/browser/fixtures/next_game_selector/index.html';
const SIZES = { phone: PHONE, tablet: TABLET };
/**
 * A locator looks the element up anew at each use, so the same one serves while the sheet is open,
 * after it has gone and when it is opened again.
 */
const sheetOf = (page) => page.locator('[data-next-game-selector]');

/**
 * Each test starts here with a fresh load, and so with an empty selection log. The returned
 * locator is already known to be visible.
 */
async function open(page, origin, { mode = 'light', size = 'phone' } = {}) {
  await page.setViewportSize(SIZES[size]);
  await page.goto(`${origin}${FIXTURE}?mode=${mode}`);
  // The fallback to 0 keeps the polled value a number while the fixture's global is not there yet.
  // The longer limit covers the page's first load, which comes before anything can be clicked.
  await expect
    .poll(() => page.evaluate(() => window.nextGameSelectorFixture?.routes().length ?? 0), {
      timeout: 20_000,
    })
    .toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(sheetOf(page)).toBeVisible();
  return sheetOf(page);
}

const selections = (page) => page.evaluate(() => window.nextGameSelectorFixture.log.selections);
const routes = (page) => page.evaluate(() => window.nextGameSelectorFixture.routes());

/**
 * The poll retries until the log equals the one expected entry, so a second entry or a different
 * text fails it. The routes are then read once: only the starting route may remain, which shows
 * that the sheet's own route was popped and nothing was pushed in its place.
 */
async function closedWith(page, expected) {
  await expect.poll(() => selections(page)).toEqual([expected]);
  expect(await routes(page)).toEqual(['fixture_start']);
  await expect(sheetOf(page)).toHaveCount(0);
}

test.describe('classic_next_game_selector', () => {
  // Each row becomes a test of its own, titled by its first item, so one look can be run or fail
  // alone. Mode goes into the fixture's query and size picks the viewport.
  for (const [name, mode, size] of [
    ['selectorLooksLightPhone', 'light', 'phone'],
    ['selectorLooksDarkPhone', 'dark', 'phone'],
    ['selectorLooksLightTablet', 'light', 'tablet'],
    ['selectorLooksDarkTablet', 'dark', 'tablet'],
  ]) {
    test(name, async ({ page, urls: { testPagesUrl: origin } }) => {
      const sheet = await open(page, origin, { mode, size });
      await expect(page.getByRole('heading', { name: 'Play another match' })).toBeVisible();
      // This reads the cards present at that moment without retrying, which is why the visible
      // heading is expected first. The ids are attribute text, so they are compared as strings.
      const cards = await sheet
        .locator('[data-next-game]')
        .evaluateAll((all) => all.map((card) => card.getAttribute('data-next-game')).sort());
      expect(cards).toEqual(['7003', '7006']);
      await expect(sheet.getByRole('note', { name: 'Invited you to a game' })).toBeVisible();
      // Narrowed to the list item that holds card 7006, so a score or a time on the other card
      // cannot satisfy the expectations below.
      const nearEnd = sheet.getByRole('listitem').filter({ has: page.locator('[data-next-game="7006"]') });
      await expect(nearEnd.getByText('3-2')).toBeVisible();
      await expect(nearEnd.getByText('50m left')).toBeVisible();
      await expect(nearEnd.locator('img[src$="assets/images/game_selector/clock.svg"]')).toHaveCount(1);
      await settledShot(page, 'classic_next_game_selector', `${mode}_${size}`);
      // Measured in the page, where the sheet's edges and the window's inner size share the same
      // CSS pixels. The values are copied into a plain object so that they can be returned to the
      // test.
      const box = await page.evaluate(() => {
        const { left, right, bottom } = document
          .querySelector('[data-next-game-selector]')
          .getBoundingClientRect();
        return { left, right, bottom, width: innerWidth, height: innerHeight };
      });
      // The left, right and bottom edges may overshoot by half a pixel for fractional layout: at a
      // left edge of -0.4 it passes, at -1 it fails. The top edge is not part of the condition.
      expect(
        box.left >= -0.5 && box.right <= box.width + 0.5 && box.bottom <= box.height + 0.5,
        `the sheet lies on the screen: ${JSON.stringify(box)}`,
      ).toBe(true);
    });
  }

  test('aCardsPlayClosesTheSheetWithItsMatch', async ({ page, urls: { testPagesUrl: origin } }) => {
    const sheet = await open(page, origin);
    // A click needs a locator that matches a single element, so the Play button is sought inside
    // the list item of card 7003 and not in the whole sheet.
    await sheet
      .getByRole('listitem')
      .filter({ has: page.locator('[data-next-game="7003"]') })
      .getByRole('button', { name: 'Play' })
      .click();
    await closedWith(page, 'SelectedNextGame{gameId: 7003, status: GameStatus.pendingAccept}');
  });

  test('theWayHomeClosesTheSheetWithNoMatch', async ({ page, urls: { testPagesUrl: origin } }) => {
    await open(page, origin);
    await page.getByRole('button', { name: 'Go back to home' }).click();
    // The object with null fields tells the way home apart from a dismissal, which logs 'null'
    // alone.
    await closedWith(page, 'SelectedNextGame{gameId: null, status: null}');
  });

  test('aTapOutsideOrADragDownClosesTheSheetWithNothing', async ({
    page,
    urls: { testPagesUrl: origin },
  }) => {
    await open(page, origin);
    // A point close to the screen's corner, which has to stay clear of the sheet for this to be a
    // tap outside.
    await page.mouse.click(20, 20);
    await closedWith(page, 'null');

    // Setting the length to 0 empties the very array the fixture writes to. The page is not
    // reloaded between the two closings, so the first 'null' would otherwise stay and the second
    // check would find two.
    await page.evaluate(() => (window.nextGameSelectorFixture.log.selections.length = 0));
    await page.getByRole('button', { name: 'Continue' }).click();
    const sheet = sheetOf(page);
    await expect(sheet).toBeVisible();
    // Once the sheet stands, down by more than half its height.
    await settled(page);
    // The box is read after settling, because the drag's points are worked out from it once; if
    // the sheet moved afterwards the pointer could miss it.
    const box = await sheet.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    // From 10 pixels below the top to 70% of the height: for a height of 600 that is 10 to 420, a
    // pull of 410 or about 68%. Moving in ten steps gives the page intermediate positions to
    // follow.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7, { steps: 10 });
    await page.mouse.up();
    await closedWith(page, 'null');
  });
});
