// The social main road in Chromium against the sandbox server and the simulated host, with the chat
// and the comments' moderation on: "comments", then "Show comments" shows the skeleton, then the
// thread; a posted comment comes first, aged 1 s; a swipe deletes it; another's comment reported gives
// the thanks toast; a too-long text gives its toast. Then on a reel of "trivia_video_reels" the
// comments button opens the video's thread, where a posted comment shows; then "ui_chat_list" opens a
// conversation in the simulated host's view.
import { expect, sandboxLogOf, scriptSandbox, test, waitForSandboxAnswers } from './browser_test.mjs';
import { CHAT_READY, hostRow } from './chat_support.mjs';
import { PHONE, UNFRAMED, prepare, releaseHeldAnswers, stopClock } from './classic_support.mjs';
import { COMMENTS_TOGGLES, THREAD, commentRows, openStandalone, swipeOpen } from './comments_support.mjs';
import { currentPage, openRoute, questionShown } from './reels_support.mjs';

// The thread's answer held back on the page's clock, so the skeleton stays until it is let go.
const HELD_MS = 60_000;
// The reels show their comments button under its own toggle, beside the road's two.
const REELS_TOGGLES = encodeURIComponent(
  '3:is_sendbird_chat_enabled,is_comments_moderation_enabled,is_trivia_video_comments_enabled',
);
const THANKS = 'Thank you for reporting. We’ll evaluate if the comment doesn’t follow our standards.';
const TOO_LONG = 'Your comment exceeds the allowed character limit.';
// The send button lets one send through in this period.
const SEND_THROTTLE_MS = 3000;

const comments = (page) => page.getByTestId('comment-row');

async function send(page, text) {
  await page.getByRole('textbox', { name: 'Add a comment' }).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

test('theSocialMainRoad', async ({ page, urls, sandboxLog }) => {
  test.setTimeout(120_000);
  await prepare(page, { size: PHONE });
  await page.clock.install();
  await openStandalone(page, urls);
  // The thread's own answer, held back: the skeleton stands in, then the thread comes once let go.
  await waitForSandboxAnswers(page);
  const thread = await page.evaluate(async (path) => (await fetch(`/sandbox-api${path}`)).json(), THREAD);
  await scriptSandbox(page, { method: 'GET', path: THREAD, delayMs: HELD_MS, body: thread });
  await page.getByRole('button', { name: 'Show comments' }).click();
  await expect(page.getByTestId('comments-skeleton')).toBeVisible();
  await releaseHeldAnswers(page, { method: 'GET', path: THREAD, count: 2, heldMs: HELD_MS });
  await expect(comments(page)).toHaveCount(12, { timeout: 20_000 });
  await expect(page.getByTestId('comments-skeleton')).toHaveCount(0);

  // The page's time stands just ahead of the post's creation: its age reads the same on any machine.
  await stopClock(page, { aheadMs: 1 });
  await send(page, 'Great question!');
  await expect(comments(page)).toHaveCount(13, { timeout: 20_000 });
  const posted = commentRows(page).first();
  await expect(posted).toContainText('Great question!');
  await expect(posted).toContainText('1s');
  await page.clock.resume();

  await swipeOpen(page, posted);
  await posted.getByRole('button', { name: 'Delete' }).first().click();
  await expect(comments(page)).toHaveCount(12);
  await expect(commentRows(page).filter({ hasText: 'Great question!' })).toHaveCount(0);
  expect(await sandboxLog.requests('DELETE', '')).toHaveLength(1);

  const other = commentRows(page).first();
  await swipeOpen(page, other);
  await expect(other.getByRole('button', { name: 'Delete', includeHidden: true })).toHaveCount(0);
  await other.getByRole('button', { name: 'Report' }).first().click();
  await expect(page.getByText(THANKS)).toBeVisible();

  // Past the send button's period since the post, the too-long text reaches its check.
  await page.clock.fastForward(SEND_THROTTLE_MS);
  const tooLong = 'a'.repeat(2201);
  await send(page, tooLong);
  await expect(page.getByText(TOO_LONG)).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Add a comment' })).toHaveValue(tooLong);
  expect(await sandboxLog.requests('POST', THREAD)).toHaveLength(1);

  await page.goto(`${urls.testPagesUrl}${UNFRAMED}?toggles=${REELS_TOGGLES}`);
  await openRoute(page, 'trivia_video_reels');
  await questionShown(page, 'Which river flows through Cairo?');
  await currentPage(page).locator('.reel-comments-button').click();
  const sheet = page.getByTestId('comments-sheet');
  await expect(sheet.getByTestId('comment-row').first()).toBeVisible({ timeout: 20_000 });
  await send(page, 'Nice video!');
  await expect(sheet.getByTestId('comment-row').first()).toContainText('Nice video!', { timeout: 20_000 });
  const reelsPosts = (await sandboxLogOf(page)).filter(
    (request) => request.method === 'POST' && request.path.includes('/comments/types/reels-question/items/'),
  );
  expect(reelsPosts).toHaveLength(1);

  await page.goto(`${urls.testPagesUrl}${UNFRAMED}?route=ui_chat_list&toggles=${COMMENTS_TOGGLES}`);
  await expect(page.locator(CHAT_READY.selector)).toBeVisible({ timeout: 20_000 });
  await hostRow(page, '1003').getByRole('button', { name: 'Open chat with MariaTrivia' }).click();
  await expect(page.locator('[data-sim-chat="sim-chat-1003"]')).toBeVisible();
});
