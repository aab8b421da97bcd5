// The comments sheet in Chromium against the sandbox server: "comments", then "Show comments" shows the
// skeleton, then the thread, or the empty thread; a posted comment comes first; a swipe deletes the
// player's own comment and reports another's (the thanks toast); a too-long text gives its toast and
// stays in the field. Screenshots of the
// skeleton, the thread and the empty thread, light and dark, phone and tablet (the unframed page), are
// kept under tests/browser/.artifacts/.
import { expect, scriptSandbox, test } from './browser_test.mjs';
import { looks, PHONE, TABLET, prepare, settledShot } from './classic_support.mjs';
import { THREAD, commentRows as rows, openStandalone, swipeOpen } from './comments_support.mjs';

const SIZES = { phone: PHONE, tablet: TABLET };

const shot = (page, name) => settledShot(page, 'comments', name);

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

  test('aSwipeDeletesTheOwnCommentAndReportsAnother', async ({ page, urls, sandboxLog }) => {
    await prepare(page, { mode: 'light', size: PHONE });
    await openStandalone(page, urls);
    await page.getByRole('button', { name: 'Show comments' }).click();
    await expect(page.getByTestId('comment-row')).toHaveCount(12, { timeout: 20_000 });

    const own = rows(page).filter({ hasText: 'Took me a while, but I got it.' });
    await swipeOpen(page, own);
    await expect(own.getByRole('button', { name: 'Report', includeHidden: true })).toHaveCount(0);
    await shot(page, 'swipe_open_light_phone');
    // The action is one control: a second of the same name would make the click ambiguous.
    await own.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByTestId('comment-row')).toHaveCount(11);
    await expect(own).toHaveCount(0);
    expect(await sandboxLog.requests('DELETE', '')).toHaveLength(1);

    const other = rows(page).first();
    await swipeOpen(page, other);
    await expect(other.getByRole('button', { name: 'Delete', includeHidden: true })).toHaveCount(0);
    await other.getByRole('button', { name: 'Report' }).click();
    await expect(
      page.getByText('Thank you for reporting. We’ll evaluate if the comment doesn’t follow our standards.'),
    ).toBeVisible();
    await expect(other).toHaveAttribute('data-open', 'false');
  });

  test('aTooLongCommentGivesItsToastAndStaysInTheField', async ({ page, urls, sandboxLog }) => {
    await prepare(page, { mode: 'light', size: PHONE });
    await openStandalone(page, urls);
    await page.getByRole('button', { name: 'Show comments' }).click();
    await expect(page.getByTestId('comment-row')).toHaveCount(12, { timeout: 20_000 });
    const tooLong = 'a'.repeat(2201);
    const field = page.getByRole('textbox', { name: 'Add a comment' });
    await field.fill(tooLong);
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Your comment exceeds the allowed character limit.')).toBeVisible();
    await shot(page, 'too_long_light_phone');
    await expect(field).toHaveValue(tooLong);
    // Posts go to the thread's own path, which the log matches by its end.
    expect(await sandboxLog.requests('POST', THREAD)).toHaveLength(0);
  });
});
