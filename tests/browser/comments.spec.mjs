// The comments sheet in Chromium against the sandbox server: "comments", then "Show comments" shows the
// skeleton, then the thread; a posted comment comes first, aged 1 s, and a swipe deletes it; reporting
// another player's comment thanks the player; a too-long text gives its toast. Screenshots of the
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

  test('postsDeletesReportsAndRefusesTooLong', async ({ page, urls }) => {
    await page.setViewportSize(PHONE);
    await openStandalone(page, urls);
    await page.getByRole('button', { name: 'Show comments' }).click();
    const rows = page.getByTestId('comment-row');
    await expect(rows).toHaveCount(12, { timeout: 20_000 });
    const sheet = page.getByTestId('comments-sheet');
    const field = sheet.getByRole('textbox');

    await field.fill('Un comentario nuevo');
    await sheet.getByRole('button', { name: /^(Enviar|Send)$/ }).click();
    await expect(rows).toHaveCount(13);
    await expect(rows.first()).toContainText('Un comentario nuevo');
    await expect(rows.first()).toContainText(/\b1 ?s\b/);

    // A swipe towards the start shows the delete action of the player's own comment.
    const first = rows.first();
    const box = await first.boundingBox();
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.locator('[data-comment-row][data-open="true"]').getByRole('button').click();
    await expect(rows).toHaveCount(12);
    await expect(page.getByText('Un comentario nuevo')).toHaveCount(0);

    // Another player's comment: reported, with the thanks.
    const other = rows.first();
    const otherBox = await other.boundingBox();
    await page.mouse.move(otherBox.x + otherBox.width - 20, otherBox.y + otherBox.height / 2);
    await page.mouse.down();
    await page.mouse.move(otherBox.x + otherBox.width / 2, otherBox.y + otherBox.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.locator('[data-comment-row][data-open="true"]').getByRole('button').click();
    await expect(page.getByText(/Gracias por tu denuncia|Thank you for reporting/)).toBeVisible();

    await field.fill('a'.repeat(2201));
    await sheet.getByRole('button', { name: /^(Enviar|Send)$/ }).click();
    await expect(page.getByText(/límite de caracteres|character limit/)).toBeVisible();
  });
});
