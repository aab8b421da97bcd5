// The home route in Chromium through the standalone page (what `npm start` serves), against the
// sandbox server and the simulated host: the launcher's "home" with its dashboard tab and bar, the
// tabs, a host deep link, a tapped push that opens its match, and the invite link. Screenshots of
// home, its events tab and its factory sheet, light and dark, phone and tablet, are kept under
// tests/browser/.artifacts/.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import pushRoutes from '../../bench/push_routes.mjs';

const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const SIZES = { phone: { width: 375, height: 812 }, tablet: { width: 768, height: 1024 } };
const bar = (page) => page.getByRole('navigation', { name: 'navigation_bar' });
const tab = (page, name) => bar(page).getByRole('button', { name });
const shownPage = (page) => page.locator('[data-home-page]:not([aria-hidden="true"])');
// What the bench waits for after pushing "home": it must be on the drawn home.
const BENCH_HOME_READY = pushRoutes.find((entry) => entry.route === 'home').ready.selector;

async function shot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${ARTIFACTS}home_${name}.png` });
}

/** Opens "home" from the launcher, as a tester would, and waits for its bar. */
async function openHome(page, baseUrl, { mode = 'light', size = 'phone' } = {}) {
  await page.setViewportSize(SIZES[size]);
  if (mode === 'dark') {
    await page.addInitScript(() => localStorage.setItem('velmora.1001_theme_mode', JSON.stringify('dark')));
  }
  // A navigation can be cut short by the sandbox's worker taking the page over: try once more.
  await page.goto(baseUrl).catch(() => page.goto(baseUrl));
  const field = page.getByRole('textbox', { name: 'Open route:' });
  await field.waitFor();
  await field.fill('home');
  await page.getByRole('button', { name: 'Open' }).click();
  await bar(page).waitFor({ timeout: 20_000 });
  await page.locator(BENCH_HOME_READY).waitFor({ timeout: 5_000 });
  await page.waitForFunction(() => window.velmoraSimulatedHost !== undefined);
}

/** Waits until the top page of the navigator is the named route. */
const topPageIs = (page, name) =>
  page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('.nav-page')].at(-1)?.getAttribute('data-route-name') === expected,
    name,
    { timeout: 20_000 },
  );

// The pending page a route draws before its screen is part of the module; the dashboard tab must not show it.
const dashboardIsPending = (page) =>
  page
    .locator('[data-home-page="dashboard"] [data-pending-screen="DashboardScreen"]')
    .count()
    .then((n) => n > 0);

export async function homeOpensOnTheDashboardWithItsBar({ page, baseUrl }) {
  for (const [mode, size] of [
    ['light', 'phone'],
    ['dark', 'phone'],
    ['light', 'tablet'],
    ['dark', 'tablet'],
  ]) {
    await openHome(page, baseUrl, { mode, size });
    assert.equal(await shownPage(page).getAttribute('data-home-page'), 'dashboard');
    assert.equal(await tab(page, /^Home section/).getAttribute('aria-selected'), 'true');
    assert.equal(await bar(page).getByRole('button').count(), 5);
    await shot(page, `dashboard_${mode}_${size}`);
    await tab(page, /^Events section/).click();
    await page.getByRole('region', { name: 'Host events' }).waitFor();
    await shot(page, `events_${mode}_${size}`);
    await tab(page, /^Question Factory section/).click();
    await page.getByRole('button', { name: 'Create Classic Trivia' }).waitFor();
    await shot(page, `factory_sheet_${mode}_${size}`);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Create Classic Trivia' }).waitFor({ state: 'detached' });
    assert.equal(await shownPage(page).getAttribute('data-home-page'), 'events');
    await page.context().clearCookies();
    await page.evaluate(() => localStorage.clear());
  }
}

export async function aHostDeeplinkChoosesItsTab({ page, baseUrl }) {
  await openHome(page, baseUrl);
  await page.evaluate(() => window.velmoraSimulatedHost.sendDeeplink('velmora://shop_v2'));
  await page.waitForFunction(
    () =>
      document.querySelector('[data-home-page]:not([aria-hidden="true"])')?.getAttribute('data-home-page') ===
      'shop',
  );
  assert.equal(await tab(page, /^Shop section/).getAttribute('aria-selected'), 'true');
}

export async function aTappedPushOpensItsMatch({ page, baseUrl }) {
  await openHome(page, baseUrl);
  await page.evaluate(() =>
    window.velmoraSimulatedHost.sendPush({
      tapped: 'true',
      'data.TYPE': 'USER_PLAYED_02',
      'data.GID': '7001',
    }),
  );
  await topPageIs(page, 'classic_game_screen');
}

export async function anInviteLinkOpensAMatchAgainstTheInviter({ page, baseUrl }) {
  await openHome(page, baseUrl);
  await page.evaluate(() =>
    window.velmoraSimulatedHost.publishEvent('invite_friend_link_executed', {
      inviter_id: '1002',
      referral: 'link',
    }),
  );
  await topPageIs(page, 'classic_create_game_opponent_screen');
}

// The real dashboard in home's first tab: a running match, the header's menu and the inbox access.
export async function theDashboardTabLeadsToAMatchAndTheInbox({ page, baseUrl }) {
  // The inbox access is drawn disabled unless its toggle is on.
  await openHome(page, `${baseUrl}?toggles=1:is_inbox_enabled`);
  if (await dashboardIsPending(page)) throw new Error('the dashboard tab shows a pending page');
  const dashboard = page.locator('[data-home-page="dashboard"]');
  // A running classic match the sandbox seeds for the player (an invitation would open its sheet).
  const match = dashboard.getByRole('button', { name: /QuizFox/ }).first();
  await match.waitFor({ timeout: 20_000 });
  await shot(page, 'dashboard_with_matches');
  await match.click();
  await topPageIs(page, 'classic_game_screen');
  await page.goBack();
  await bar(page).waitFor();
  // The header's menu opens home's drawer.
  await dashboard.getByRole('button', { name: 'Profile' }).first().click();
  await page.getByRole('navigation', { name: 'Menu' }).waitFor({ timeout: 10_000 });
  await shot(page, 'drawer');
  await page.keyboard.press('Escape');
  await page.getByRole('navigation', { name: 'Menu' }).waitFor({ state: 'hidden', timeout: 10_000 });
  await dashboard.getByRole('button', { name: /inbox/i }).first().click();
  await topPageIs(page, 'inbox');
}

export async function theDarkThemeSwitchBlendsTheColours({ page, baseUrl }) {
  await openHome(page, baseUrl);
  await page.locator('[data-home-page="dashboard"]').getByRole('button', { name: 'Profile' }).first().click();
  const menu = page.getByRole('navigation', { name: 'Menu' });
  await menu.waitFor({ timeout: 10_000 });
  // The scaffold colour of the theme's own element, sampled every frame from the switch on.
  const samples = await page.evaluate(async () => {
    const scope = document.querySelector('[data-theme]');
    const read = () => getComputedStyle(scope).getPropertyValue('--scaffold-background').trim();
    const seen = [read()];
    document.querySelector('[role="switch"]').click();
    const started = performance.now();
    while (performance.now() - started < 600) {
      await new Promise(requestAnimationFrame);
      seen.push(read());
    }
    return seen;
  });
  const [light, dark] = [samples[0], samples[samples.length - 1]];
  assert.notEqual(light, dark, `the theme changed: ${samples.join(' ')}`);
  assert.ok(
    samples.some((colour) => colour !== light && colour !== dark),
    `a colour between the two themes was drawn: ${samples.join(' ')}`,
  );
}
