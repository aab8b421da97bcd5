// The home route in Chromium through the standalone page (what `npm start` serves), against the
// sandbox server and the simulated host: the launcher's "home" with its dashboard tab and bar, the
// tabs, a host deep link, a tapped push that opens its match, and the invite link. Screenshots of
// home, its events tab and its factory sheet, light and dark, phone and tablet (the unframed page,
// which draws a tablet's layout), are kept under tests/browser/.artifacts/.
import pushRoutes from '../../bench/push_routes.mjs';
import { expect, pressBrowserBack, test } from './browser_test.mjs';
import { brightnessAt, PHONE, TABLET, UNFRAMED, prepare, settledShot } from './classic_support.mjs';
import { heldThemeBlend, holdThemeBlend } from './theme_blend.mjs';

const SIZES = { phone: PHONE, tablet: TABLET };
const bar = (page) => page.locator('[data-home-screen] nav[data-home-bar]');
const tab = (page, name) => bar(page).getByRole('button', { name });
const shownPage = (page) => page.locator('[data-home-page]:not([aria-hidden="true"])');
const topPage = (page) => page.locator('.nav-page').last();
// What the bench waits for after pushing "home": it must be on the drawn home.
const BENCH_HOME_READY = pushRoutes.find((entry) => entry.route === 'home').ready.selector;

const shot = (page, name) => settledShot(page, 'home', name);

/** Opens "home" from the launcher of the page at `url`, as a tester would, and waits for its bar. */
async function openHome(page, url) {
  await page.goto(url);
  const field = page.getByRole('textbox', { name: 'Open route:' });
  await field.fill('home');
  await page.getByRole('button', { name: 'Open' }).click();
  await expect(bar(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.locator(BENCH_HOME_READY)).toBeVisible({ timeout: 5_000 });
  await expect.poll(() => page.evaluate(() => window.velmoraSimulatedHost !== undefined)).toBe(true);
}

/** Waits until the top page of the navigator is the named route. */
const topPageIs = (page, name) =>
  expect(topPage(page)).toHaveAttribute('data-route-name', name, { timeout: 20_000 });

test.describe('home', () => {
  for (const [mode, size] of [
    ['light', 'phone'],
    ['dark', 'phone'],
    ['light', 'tablet'],
    ['dark', 'tablet'],
  ]) {
    test(`homeOpensOnTheDashboardWithItsBar (${mode}, ${size})`, async ({ page, urls }) => {
      await prepare(page, { mode, size: SIZES[size] });
      // The standalone page frames a wide window as a phone: a tablet's home is drawn unframed.
      await openHome(page, size === 'phone' ? urls.baseUrl : `${urls.testPagesUrl}${UNFRAMED}`);
      await expect(shownPage(page)).toHaveAttribute('data-home-page', 'dashboard');
      await expect(tab(page, /^Home section/)).toHaveAttribute('aria-current', 'page');
      await expect(bar(page).getByRole('button')).toHaveCount(5);
      // The pictures show the look they are named after: the theme asked, and a tablet's whole width.
      await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', mode);
      expect((await page.locator('#root').boundingBox()).width).toBe(SIZES[size].width);
      await shot(page, `dashboard_${mode}_${size}`);
      // The factory sheet over the dashboard: its header lies under the barrier, as the rest does.
      const header = '[data-testid="dashboard-header"]';
      const bright = await brightnessAt(page, header);
      await tab(page, /^Question Factory section/).click();
      await expect(page.getByRole('button', { name: 'Create Classic Trivia' })).toBeVisible();
      await shot(page, `factory_sheet_over_dashboard_${mode}_${size}`);
      // The light header shows the barrier's dimming; the dark one is too dark to read it from.
      if (mode === 'light') expect(await brightnessAt(page, header)).toBeLessThan(bright * 0.75);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('button', { name: 'Create Classic Trivia' })).toHaveCount(0);
      await tab(page, /^Events section/).click();
      await expect(page.getByRole('region', { name: 'Host events' })).toBeVisible();
      await shot(page, `events_${mode}_${size}`);
      // The host's view draws only its text, in the theme's colour, on the page's background: the theme's.
      const events = '[data-home-page="events"]';
      if (mode === 'dark') expect(await brightnessAt(page, events)).toBeLessThan(40);
      else expect(await brightnessAt(page, events)).toBeGreaterThan(215);
      await tab(page, /^Question Factory section/).click();
      await expect(page.getByRole('button', { name: 'Create Classic Trivia' })).toBeVisible();
      await shot(page, `factory_sheet_${mode}_${size}`);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('button', { name: 'Create Classic Trivia' })).toHaveCount(0);
      await expect(shownPage(page)).toHaveAttribute('data-home-page', 'events');
    });
  }

  test('aHostDeeplinkChoosesItsTab', async ({ page, urls }) => {
    await openHome(page, urls.baseUrl);
    await page.evaluate(() => window.velmoraSimulatedHost.sendDeeplink('velmora://shop_v2'));
    await expect(shownPage(page)).toHaveAttribute('data-home-page', 'shop');
    await expect(tab(page, /^Shop section/)).toHaveAttribute('aria-current', 'page');
  });

  test('aTappedPushOpensItsMatch', async ({ page, urls }) => {
    await openHome(page, urls.baseUrl);
    await page.evaluate(() =>
      window.velmoraSimulatedHost.sendPush({
        tapped: 'true',
        'data.TYPE': 'USER_PLAYED_02',
        'data.GID': '7001',
      }),
    );
    await topPageIs(page, 'classic_game_screen');
  });

  test('anInviteLinkOpensAMatchAgainstTheInviter', async ({ page, urls }) => {
    await openHome(page, urls.baseUrl);
    await page.evaluate(() =>
      window.velmoraSimulatedHost.publishEvent('invite_friend_link_executed', {
        inviter_id: '1002',
        referral: 'link',
      }),
    );
    await topPageIs(page, 'classic_create_game_opponent_screen');
  });

  // The real dashboard in home's first tab: a running match, the header's menu and the inbox access.
  test('theDashboardTabLeadsToAMatchAndTheInbox', async ({ page, urls }) => {
    // The inbox access is drawn disabled unless its toggle is on.
    await openHome(page, `${urls.baseUrl}?toggles=1:is_inbox_enabled`);
    const dashboard = page.locator('[data-home-page="dashboard"]');
    // A running classic match the sandbox seeds for the player (an invitation would open its sheet).
    const match = dashboard.getByRole('button', { name: /QuizFox/ }).first();
    await expect(match).toBeVisible({ timeout: 20_000 });
    await shot(page, 'dashboard_with_matches');
    await match.click();
    await topPageIs(page, 'classic_game_screen');
    await pressBrowserBack(page);
    await expect(bar(page)).toBeVisible();
    // The header's menu opens home's drawer.
    await dashboard.getByRole('button', { name: 'Profile' }).first().click();
    await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
    await shot(page, 'drawer');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('navigation', { name: 'Menu' })).toBeHidden();
    await dashboard.getByRole('button', { name: /inbox/i }).first().click();
    await topPageIs(page, 'inbox');
  });

  test('theDarkThemeSwitchBlendsTheColours', async ({ page, urls }) => {
    await openHome(page, urls.baseUrl);
    await page
      .locator('[data-home-page="dashboard"]')
      .getByRole('button', { name: 'Profile' })
      .first()
      .click();
    await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
    // The scaffold colour of the theme's own element, held still at the switch and read along its course.
    await holdThemeBlend(page);
    await page.evaluate(() => document.querySelector('[role="switch"]').click());
    const blend = await heldThemeBlend(page);
    const values = (blend.samples ?? []).map(([, value]) => value);
    expect(values[0], `the blend starts from the old colour: ${JSON.stringify(blend)}`).toBe(blend.before);
    expect(blend.after, `the theme changed: ${JSON.stringify(blend)}`).not.toEqual(blend.before);
    expect(values.at(-1)).toBe(blend.after);
    expect(
      values.some((colour) => colour !== blend.before && colour !== blend.after),
      `a colour between the two themes was drawn: ${JSON.stringify(blend)}`,
    ).toBe(true);
  });
});
