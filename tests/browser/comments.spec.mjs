// The comments sheet in Chromium against the sandbox server: "comments", then "Show comments" shows the
// skeleton, then the thread, or the empty thread. Screenshots of the
// skeleton, the thread and the empty thread, light and dark, phone and tablet (the unframed page), are
// kept under tests/browser/.artifacts/.
import pushRoutes from '../../bench/push_routes.mjs';
import { expect, scriptSandbox, test } from './browser_test.mjs';
import { looks, PHONE, TABLET, UNFRAMED, prepare, settledShot } from './classic_support.mjs';

const SIZES = { phone: PHONE, tablet: TABLET };
const READY = pushRoutes.find((entry) => entry.route === 'comments').ready;
const TOGGLES = encodeURIComponent('2:is_sendbird_chat_enabled,is_comments_moderation_enabled');
const THREAD = '/users/1001/comments/types/classic-question/items/111';

const shot = (page, name) => settledShot(page, 'comments', name);

async function openStandalone(page, urls) {
  await page.goto(`${urls.testPagesUrl}${UNFRAMED}?route=comments&toggles=${TOGGLES}`);
  await expect(page.locator(READY.selector).getByText(READY.text)).toBeVisible({ timeout: 20_000 });
}

test.describe('comments', () => {
  for (const { name, mode, device } of looks('comments')) {
    test(name, async ({ page, urls }) => {
      await prepare(page, { mode, size: SIZES[device] });
      await openStandalone(page, urls);
      await scriptSandbox(page, { method: 'GET', path: THREAD, delayMs: 600_000 });
      await page.getByRole('button', { name: 'Show comments' }).click();
      await expect(page.getByTestId('comments-skeleton')).toBeVisible();
      await shot(page, `skeleton_${mode}_${device}`);

      await openStandalone(page, urls);
      await page.getByRole('button', { name: 'Show comments' }).click();
      await expect(page.getByTestId('comment-row')).toHaveCount(12, { timeout: 20_000 });
      await shot(page, `thread_${mode}_${device}`);

      await openStandalone(page, urls);
      await scriptSandbox(page, {
        method: 'GET',
        path: THREAD,
        body: { comments: [], next_page_id: null, comments_allowed: true },
      });
      await page.getByRole('button', { name: 'Show comments' }).click();
      await expect(page.getByTestId('no-comments')).toBeVisible({ timeout: 20_000 });
      await shot(page, `empty_${mode}_${device}`);
    });
  }

  test('aPostedCommentComesFirstInTheThread', async ({ page, urls }) => {
    await prepare(page, { mode: 'light', size: PHONE });
    await openStandalone(page, urls);
    await page.getByRole('button', { name: 'Show comments' }).click();
    await expect(page.getByTestId('comment-row')).toHaveCount(12, { timeout: 20_000 });
    await page.getByRole('textbox', { name: 'Add a comment' }).fill('Great question!');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByTestId('comment-row')).toHaveCount(13, { timeout: 20_000 });
    await expect(page.getByTestId('comment-row').first()).toContainText('Great question!');
  });
});
