// The next-match sheet in Chromium, on a fixture page of these tests, against the sandbox server and
// the simulated host: continue after a wrong answer opens it with the seeded matches in the player's
// turn (an invitation among them, one with 50 minutes left); a card's play, the way home, a tap
// outside and a drag down each close it with what they mean. Screenshots, light and dark, phone and tablet, are kept under
// tests/browser/.artifacts/.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { withDevServer } from './dev_server.mjs';

/**
 * Resolved against this module's own address, so the folder is the same whatever directory the run
 * starts from. The trailing slash matters: the screenshot's path is made by plain joining, with no
 * separator added.
 */
const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const FIXTURE = '/tests/browser/fixtures/next_game_selector/index.html';
const SIZES = { phone: { width: 375, height: 812 }, tablet: { width: 768, height: 1024 } };

/**
 * Brings the page to the open sheet and returns its locator. The viewport is set before loading,
 * so the first layout already has the wanted size.
 */
async function open(page, origin, { mode = 'light', size = 'phone' } = {}) {
  await page.setViewportSize(SIZES[size]);
  await page.goto(`${origin}${FIXTURE}?mode=${mode}`);
  // Until the fixture's global exists, the optional chain gives undefined, and undefined > 0 is
  // false, so the wait goes on polling instead of throwing. Continue is pressed only once a route
  // stands.
  await page.waitForFunction(() => window.nextGameSelectorFixture?.routes().length > 0, null, {
    timeout: 20_000,
  });
  await page.getByRole('button', { name: 'Continue' }).click();
  const sheet = page.locator('[data-next-game-selector]');
  await sheet.waitFor();
  // Fonts and images are awaited so that text widths and pictures are final before a screenshot. A
  // picture that cannot be decoded is swallowed; otherwise one rejection would fail the whole
  // opening.
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
  return sheet;
}

const selections = (page) => page.evaluate(() => window.nextGameSelectorFixture.log.selections);
const routes = (page) => page.evaluate(() => window.nextGameSelectorFixture.routes());

/**
 * Needs a log that was empty before the closing gesture: the wait is for exactly one entry, so a
 * leftover one would make it time out. The selection is logged first and the element may leave
 * later, hence the separate wait for it to be detached.
 */
async function closedWith(page, expected) {
  await page.waitForFunction(() => window.nextGameSelectorFixture.log.selections.length === 1);
  assert.deepEqual(await selections(page), [expected]);
  assert.deepEqual(await routes(page), ['fixture_start']);
  await page.locator('[data-next-game-selector]').waitFor({ state: 'detached' });
}

async function selectorLooks({ page }, mode, size) {
  await withDevServer(async (origin) => {
    const sheet = await open(page, origin, { mode, size });
    await page.getByRole('heading', { name: 'Play another match' }).waitFor();
    // evaluateAll does not wait for elements, so the heading is awaited first. Sorting makes the
    // check independent of the order in which the cards are shown.
    const cards = await sheet
      .locator('[data-next-game]')
      .evaluateAll((all) => all.map((card) => card.getAttribute('data-next-game')).sort());
    assert.deepEqual(cards, ['7003', '7006']);
    await sheet.getByRole('note', { name: 'Invited you to a game' }).waitFor();
    // The inner locator is matched from within each list item, so this picks the item containing
    // card 7006 and keeps the score and time checks from being met by the other card.
    const nearEnd = sheet.getByRole('listitem').filter({ has: page.locator('[data-next-game="7006"]') });
    await nearEnd.getByText('3-2').waitFor();
    await nearEnd.getByText('50m left').waitFor();
    assert.equal(await nearEnd.locator('img[src$="assets/images/game_selector/clock.svg"]').count(), 1);
    // The pause comes before both the picture and the measuring, since a sheet still moving would
    // blur the one and shift the other.
    await page.waitForTimeout(400);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}classic_next_game_selector_${mode}_${size}.png` });
    const box = await page.evaluate(() => {
      const { left, right, bottom } = document
        .querySelector('[data-next-game-selector]')
        .getBoundingClientRect();
      return { left, right, bottom, width: innerWidth, height: innerHeight };
    });
    // Half a pixel is allowed for fractional layout: on the 375 wide phone a right edge of 375.5
    // passes and 376 fails. The message carries the measured box, as the bare condition would not
    // show which edge was out.
    assert.ok(
      box.left >= -0.5 && box.right <= box.width + 0.5 && box.bottom <= box.height + 0.5,
      `the sheet lies on the screen: ${JSON.stringify(box)}`,
    );
  });
}

export const selectorLooksLightPhone = (c) => selectorLooks(c, 'light', 'phone');
export const selectorLooksDarkPhone = (c) => selectorLooks(c, 'dark', 'phone');
export const selectorLooksLightTablet = (c) => selectorLooks(c, 'light', 'tablet');
export const selectorLooksDarkTablet = (c) => selectorLooks(c, 'dark', 'tablet');

export async function aCardsPlayClosesTheSheetWithItsMatch({ page }) {
  await withDevServer(async (origin) => {
    const sheet = await open(page, origin);
    await sheet
      .getByRole('listitem')
      .filter({ has: page.locator('[data-next-game="7003"]') })
      .getByRole('button', { name: 'Play' })
      .click();
    await closedWith(page, 'SelectedNextGame{gameId: 7003, status: GameStatus.pendingAccept}');
  });
}

/**
 * Going home still yields a selection object, with both fields null. That differs from the plain
 * 'null' logged when the sheet is dismissed, so the two outcomes must stay distinct.
 */
export async function theWayHomeClosesTheSheetWithNoMatch({ page }) {
  await withDevServer(async (origin) => {
    await open(page, origin);
    await page.getByRole('button', { name: 'Go back to home' }).click();
    await closedWith(page, 'SelectedNextGame{gameId: null, status: null}');
  });
}

export async function aTapOutsideOrADragDownClosesTheSheetWithNothing({ page }) {
  await withDevServer(async (origin) => {
    await open(page, origin);
    // The point must lie outside the sheet, near the top left corner of the phone screen; a sheet
    // tall enough to cover it would take the tap itself.
    await page.mouse.click(20, 20);
    await closedWith(page, 'null');

    // The same page is used for a second round, so the log is emptied in the page itself; the
    // array that selections returns is only a copy. Without this the next closing would make two
    // entries and closedWith would never see one.
    await page.evaluate(() => (window.nextGameSelectorFixture.log.selections.length = 0));
    await page.getByRole('button', { name: 'Continue' }).click();
    const sheet = page.locator('[data-next-game-selector]');
    await sheet.waitFor();
    // Once the sheet stands, down by more than half its height.
    await page.waitForTimeout(400);
    const box = await sheet.boundingBox();
    // The drag starts 10 pixels under the top edge and ends at 70% of the height: on a sheet 500
    // high it runs from 10 to 350, which is 340 pixels or 68%. The ten steps send moves in
    // between, so the page sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7, { steps: 10 });
    await page.mouse.up();
    await closedWith(page, 'null');
  });
}
