// The reels' side column beside a playing video question, on the player's fixture page opened over a
// first page as the feed opens it, against the sandbox server and the simulated host: the heart, the
// share, and the actions sheets with their confirmations (report and block on another's video, delete
// on one's own). Screenshots of each state are kept under tests/browser/.artifacts/.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test } from './browser_test.mjs';
import { settled } from './page_settled.mjs';

/**
 * The URL's trailing slash survives the conversion to a path, so a file name can be joined
 * straight on to it.
 */
const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const FIXTURE = '/tests/browser/fixtures/video_question/index.html';
/**
 * The names go into the test titles and the screenshot names, so they must differ.
 */
const SIZES = [
  ['phone', { width: 375, height: 812 }],
  ['tablet', { width: 768, height: 1024 }],
];
// The question video has to load and play before the column is drawn.
const PLAYING = 15_000;

/**
 * The tests read outcomes here as text: 'changed 1 0' follows a like and 'changed 1 1' the share
 * after it, so likes come first and shares second.
 */
const told = (page) => page.getByTestId('player-told');
const column = (page) => page.locator('.reel-side-buttons');
/**
 * The sheets share one class, so the route name is what tells the actions from the confirmation
 * opened from them.
 */
const sheet = (page, name) => page.locator(`[data-route-name="${name}"] .reels-bottom-sheet`);
const toast = (page) => page.locator('[data-toast-overlay]');

async function shot(page, name) {
  await settled(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}reels_side_buttons_${name}.png` });
}

/**
 * The viewport and the init script come before goto, since an init script runs only in documents
 * loaded after it is added. It returns once the like and options buttons show, so callers can use
 * the column at once.
 */
async function openPlayer(page, origin, video, mode, size) {
  await page.setViewportSize(size);
  // The standalone page shares through the browser's share sheet: this one takes every text.
  await page.addInitScript(() => {
    window.sharedTexts = [];
    // Defined on navigator itself, this hides a share method the browser inherits there, and also
    // serves where the browser has none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The void drops the new length that push returns, so the promise resolves to undefined as
      // the browser's own share does.
      value: async (data) => void window.sharedTexts.push(data.text),
    });
  });
  await page.goto(`${origin}${FIXTURE}?video=${video}&side=true&mode=${mode}`);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(column(page).locator('.like-button')).toBeVisible({ timeout: PLAYING });
  await expect(column(page).locator('.reel-options-button')).toBeVisible();
}

/**
 * Asks the sandbox server for its request log from inside the page, so the relative address goes
 * to the page's origin. Matching the end of the path leaves its prefix free: '/videos/V2/like'
 * fits neither a share nor a like of V25. The tests expect exactly one match though each size and
 * mode sends the same request, so the log must not carry over from test to test.
 */
async function requests(page, method, suffix) {
  const log = await page.evaluate(async () => (await fetch('/sandbox-api/__sandbox/requests')).json());
  return log.filter((request) => request.method === method && request.path.endsWith(suffix));
}

for (const [sizeName, size] of SIZES) {
  for (const mode of ['light', 'dark']) {
    test(`likesSharesAndReportsAnotherPlayersVideo ${sizeName} ${mode}`, async ({
      page,
      urls: { testPagesUrl: origin },
    }) => {
      await openPlayer(page, origin, 'V2', mode, size);
      // V2 has no likes, shares or comments yet: the icons alone, then the avatar first.
      await expect(column(page).locator('.reel-avatar-button')).toBeVisible();
      await expect(column(page).locator('.reel-comments-button')).toHaveText('');
      await shot(page, `column_${sizeName}_${mode}`);

      await column(page).locator('.like-button').click();
      await expect(column(page).locator('.like-button')).toHaveText('1');
      // The button may show its new count before the request is in the log, hence the poll.
      await expect.poll(async () => (await requests(page, 'POST', '/videos/V2/like')).length).toBe(1);
      await expect(told(page)).toContainText('changed 1 0');

      await column(page).locator('.reel-share-button').click();
      await expect(column(page).locator('.reel-share-button')).toHaveText('1');
      await expect.poll(async () => (await requests(page, 'POST', '/videos/V2/share')).length).toBe(1);
      // An array of one also checks that share was called just once. The pattern has no end
      // anchor, so any link may follow 'http'.
      expect(await page.evaluate(() => window.sharedTexts)).toEqual([
        expect.stringMatching(/^I answered this question in Velmora: What gas do plants take in\? http/),
      ]);
      await expect(told(page)).toContainText('changed 1 1');
      await shot(page, `column_liked_shared_${sizeName}_${mode}`);

      await column(page).locator('.reel-options-button').click();
      const actions = sheet(page, 'reels_actions');
      // Given an array, toHaveText checks the number and order of the items too, so a delete item
      // here would fail the test.
      await expect(actions.getByRole('menuitem')).toHaveText(['Report video', 'Block player']);
      await shot(page, `actions_${sizeName}_${mode}`);

      await actions.getByRole('menuitem', { name: 'Report video' }).click();
      const confirmation = sheet(page, 'reels_report_confirmation');
      await expect(confirmation.getByText('Do you want to report the video?')).toBeVisible();
      await shot(page, `report_confirmation_${sizeName}_${mode}`);
      await confirmation.getByRole('button', { name: 'Report' }).click();
      await expect(toast(page)).toHaveText('Thanks for your report');
      // The prefix covers the actions sheet as well as the confirmation, so both must have gone.
      await expect(page.locator('[data-route-name^="reels_"]')).toHaveCount(0);
      await expect(told(page)).toContainText('reported V2');
      await shot(page, `reported_${sizeName}_${mode}`);
    });

    test(`blocksTheCreatorOfAnotherPlayersVideo ${sizeName} ${mode}`, async ({
      page,
      urls: { testPagesUrl: origin },
    }) => {
      await openPlayer(page, origin, 'V1', mode, size);
      // V1 is liked by the player already, with its counts in the compact form.
      await expect(column(page).locator('.like-button')).toHaveText('1.25M');
      await expect(column(page).locator('.reel-share-button')).toHaveText('48.2K');
      await column(page).locator('.reel-options-button').click();
      await sheet(page, 'reels_actions').getByRole('menuitem', { name: 'Block player' }).click();
      const confirmation = sheet(page, 'reels_block_confirmation');
      await expect(confirmation.getByRole('heading')).toHaveText(/^Do you want to block .+\?$/);
      await shot(page, `block_confirmation_${sizeName}_${mode}`);
      await confirmation.getByRole('button', { name: 'Block' }).click();
      await expect(toast(page)).toHaveText(/^You blocked /);
      await expect(page.locator('[data-route-name^="reels_"]')).toHaveCount(0);
      await expect(told(page)).toContainText('blocked p1002');
      // Read once, without a poll: this relies on the request being logged before the toast and
      // 'blocked p1002' appear.
      expect(await requests(page, 'POST', '/profiles/p1002/block')).toHaveLength(1);
    });

    test(`deletesOnesOwnVideoAndClosesItsPage ${sizeName} ${mode}`, async ({
      page,
      urls: { testPagesUrl: origin },
    }) => {
      // V25 is the player's own: the DELETE path checked below names p1001 as its owner, and the
      // sheet offers deletion alone.
      await openPlayer(page, origin, 'V25', mode, size);
      await column(page).locator('.reel-options-button').click();
      const actions = sheet(page, 'reels_actions');
      await expect(actions.getByRole('menuitem')).toHaveText(['Delete video']);
      await shot(page, `own_actions_${sizeName}_${mode}`);
      await actions.getByRole('menuitem', { name: 'Delete video' }).click();
      const confirmation = sheet(page, 'reels_delete_confirmation');
      await expect(confirmation.getByText('Do you want to delete the video?')).toBeVisible();
      await shot(page, `delete_confirmation_${sizeName}_${mode}`);

      await confirmation.getByRole('button', { name: 'Delete' }).click();
      await expect(toast(page)).toHaveText('Video deleted');
      // The player page closes with a result of true, seen on the body, and the first page's Play
      // button is in view again.
      await expect(page.locator('body')).toHaveAttribute('data-player-result', 'true');
      await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
      expect(await requests(page, 'DELETE', '/users/p1001/videos/V25')).toHaveLength(1);
      await shot(page, `deleted_${sizeName}_${mode}`);
    });
  }
}
