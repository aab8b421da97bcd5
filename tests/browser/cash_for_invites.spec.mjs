// Cash for invites in Chromium against the sandbox server and the simulated host: the skeleton band,
// then the balance with the minimum message; the invitation banner opens the share sheet with the
// player's link; with the toggle on, home's drawer shows the entry with its balance. Screenshots of the
// skeleton, the balance and the drawer entry, light and dark, phone and tablet (the unframed page), are
// kept under tests/browser/.artifacts/.
import pushRoutes from '../../bench/push_routes.mjs';
import { expect, hostCalls, scriptSandbox, test } from './browser_test.mjs';
import { looks, PHONE, TABLET, UNFRAMED, prepare, settledShot } from './classic_support.mjs';

const SIZES = { phone: PHONE, tablet: TABLET };
const SHARE_LINK = 'com.ostrana.velmora.ui_module/share_link';
const READY = pushRoutes.find((entry) => entry.route === 'cash_for_invites').ready;

const shot = (page, name) => settledShot(page, 'cash_for_invites', name);

test.describe('cash for invites', () => {
  for (const { name, mode, device } of looks('cashForInvites')) {
    test(name, async ({ page, urls }) => {
      await prepare(page, { mode, size: SIZES[device] });
      const url = `${urls.testPagesUrl}${UNFRAMED}`;
      // A balance that does not come keeps the skeleton band up.
      await page.goto(url);
      await scriptSandbox(page, { method: 'GET', path: '/cash-for-invites/balance', delayMs: 600_000 });
      await page.getByRole('textbox', { name: 'Open route:' }).fill('cash_for_invites');
      await page.getByRole('button', { name: 'Open' }).click();
      await expect(page.locator('[data-skeleton="cash_for_invites_header"]')).toBeVisible();
      await shot(page, `skeleton_${mode}_${device}`);

      await page.goto(`${url}?route=cash_for_invites`);
      await expect(page.locator(READY.selector).getByText(READY.text)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('Earn at least $20.0 to withdraw your money.')).toBeVisible();
      await expect(page.getByText(/^Updated \d+\/11$/)).toBeVisible();
      await shot(page, `balance_${mode}_${device}`);

      // Home's drawer with the entry: its balance from the same sandbox.
      await page.goto(`${url}?route=home&toggles=${encodeURIComponent('1:is_cash_for_invites_enabled')}`);
      await page
        .locator('[data-testid="dashboard-header"]')
        .getByRole('button', { name: 'Profile' })
        .first()
        .click();
      const entry = page.locator('[data-menu-entry="cash_for_invites"]');
      await expect(entry.locator('[data-balance-capsule]')).toHaveText('$12', { timeout: 20_000 });
      await shot(page, `drawer_${mode}_${device}`);
      await entry.click();
      await expect(page.locator(READY.selector).getByText(READY.text)).toBeVisible();
    });
  }

  test('theBannerSharesThePlayersLink', async ({ page, urls }) => {
    await page.setViewportSize(PHONE);
    await page.addInitScript(() => {
      window.sharedTexts = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data) => void window.sharedTexts.push(data.text),
      });
    });
    await page.goto(`${urls.testPagesUrl}${UNFRAMED}?route=cash_for_invites`);
    await expect(page.locator(READY.selector).getByText(READY.text)).toBeVisible({ timeout: 20_000 });
    await page.locator('[data-invite-banner]').click();
    await expect.poll(() => page.evaluate(() => window.sharedTexts.length)).toBe(1);
    const [generated] = await hostCalls(page, SHARE_LINK, 'generate');
    expect(generated.arguments).toEqual({
      deep_link: 'velmora://dashboard',
      referral: 'cash_for_invites',
      p_inviterId: '1001',
    });
    const [text] = await page.evaluate(() => window.sharedTexts);
    expect(text).toMatch(/^Join the world's largest trivia community! https:\/\/go\.velmora\.app\/s\/\w+$/);
  });
});
