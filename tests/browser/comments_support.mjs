// The comments sheet's steps shared by the browser specs: the stand-alone screen opened with the
// game's toggles, and a row swiped open as a finger would.
import pushRoutes from '../../bench/push_routes.mjs';
import { expect } from './browser_test.mjs';
import { UNFRAMED } from './classic_support.mjs';

const COMMENTS_READY = pushRoutes.find((entry) => entry.route === 'comments').ready;
export const COMMENTS_TOGGLES = encodeURIComponent(
  '2:is_sendbird_chat_enabled,is_comments_moderation_enabled',
);

/** The thread of the "comments" route's classic question, as the sandbox logs its path. */
export const THREAD = '/users/1001/comments/types/classic-question/items/111';
export const commentRows = (page) => page.locator('[data-comment-row]');

/** Drags a row towards the start, as a finger would, until its action pane is open. */
export async function swipeOpen(page, row) {
  // The sheet may still be rising: the drag starts once the row stands where it is measured.
  let last = null;
  await expect
    .poll(
      async () => {
        const now = await row.boundingBox();
        const still = last !== null && now !== null && now.x === last.x && now.y === last.y;
        last = now;
        return still;
      },
      { intervals: [50] },
    )
    .toBe(true);
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 140, y, { steps: 10 });
  await page.mouse.up();
  await expect(row).toHaveAttribute('data-open', 'true');
}

/** The route "comments" on the unframed page, its one button drawn. */
export async function openStandalone(page, urls) {
  await page.goto(`${urls.testPagesUrl}${UNFRAMED}?route=comments&toggles=${COMMENTS_TOGGLES}`);
  await expect(page.locator(COMMENTS_READY.selector).getByText(COMMENTS_READY.text)).toBeVisible({
    timeout: 20_000,
  });
}
