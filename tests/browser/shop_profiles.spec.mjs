// The shop and profiles main road in Chromium, on one page against the sandbox server and the
// simulated host: a multi-product card bought in the shop, a player followed from the profile and
// found in the own followed list, the player search of the classic creation with its followed
// players first, and the own bio edited. Then the new profile screens, one by one, in light and
// dark on a phone and a tablet. Screenshots are kept under tests/browser/.artifacts/.
import { expect, pressBrowserBack, test } from './browser_test.mjs';
import { PHONE, TABLET, prepare, settled, settledShot } from './classic_support.mjs';

// The shop's fixture page: the standalone module filling the window, its simulated host reachable.
const FIXTURE = '/tests/browser/fixtures/shop/page/index.html';
// The player search on a host screen of the classic creation, with its toggle on.
const SEARCH_FIXTURE = '/tests/browser/fixtures/user_search/page/index.html';
const SIZES = { phone: PHONE, tablet: TABLET };
const TOGGLES = [
  'is_user_search_module_enabled',
  'is_ui_profile_own_followers_enabled',
  'is_ui_profile_others_followers_enabled',
  'is_profile_followed_enabled',
];
const WALLET = '/src/host/simulated/answers/wallet_answers.ts';

const shot = (page, name) => settledShot(page, 'shop_profiles', name);
const launcherField = (page) => page.getByRole('textbox', { name: 'Open route:' });

async function open(page, origin, { route = '/', mode = 'light', device = 'phone' } = {}) {
  await prepare(page, { mode, size: SIZES[device] });
  const toggles = `${TOGGLES.length}:${TOGGLES.join(',')}`;
  await page.goto(`${origin}${FIXTURE}?route=${encodeURIComponent(route)}&toggles=${toggles}`);
}

/** Opens a route from the launcher, as the host would. */
async function openRoute(page, route) {
  await launcherField(page).fill(route);
  await page.getByRole('button', { name: 'Open' }).click();
}

/**
 * Back to the launcher, as the browser's back button goes: one route at a time, until the launcher's is the
 * only route left (a covered launcher can still count as visible while the route over it settles).
 */
async function backToLauncher(page) {
  const staying = page.locator('.nav-route:not([data-phase="exiting"])');
  for (let i = 0; i < 4 && (await staying.count()) > 1; i++) {
    const before = await staying.count();
    await pressBrowserBack(page);
    await expect.poll(() => staying.count()).toBeLessThan(before);
  }
  await expect(launcherField(page)).toBeVisible();
  // The routes left are gone too: a page opened next is then the only one with its texts.
  await expect(page.locator('.nav-route[data-phase="exiting"]')).toHaveCount(0);
}

async function buysACreditsCard(page) {
  await openRoute(page, 'shop');
  const card = page.locator('[data-product-id="velmora.credits.600"]');
  await expect(card).toBeVisible();
  await expect(page.locator('[data-header-inventory]').getByText('40', { exact: true })).toBeVisible();
  await settled(page);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // The simulated store takes 800 ms over a purchase.
  await page.clock.runFor(800);
  // The card's 600 credits reach the header and the simulated wallet.
  await expect(page.locator('[data-header-inventory]').getByText('640', { exact: true })).toBeVisible();
  const balances = await page.evaluate(
    async (module) =>
      (await window.velmoraPageModule(module)).walletState(window.shopFixture.context).balances,
    WALLET,
  );
  expect(balances.CREDITS).toBe(640);
  await shot(page, 'road_shop_bought');
  await backToLauncher(page);
}

async function followsQuizFox(page, sandboxLog) {
  await openRoute(page, 'user_profile?userId=1002&fromUi=true');
  await expect(page.getByText('@QuizFox')).toBeVisible();
  const followers = page.getByTestId('profile-followers');
  await expect.poll(() => followers.innerText()).toBe('42\nFollowers');
  await page.getByRole('button', { name: 'Following', exact: true, pressed: false }).click();
  await expect(page.getByText('You started following this player')).toBeVisible();
  expect(await followers.innerText()).toBe('43\nFollowers');
  await expect
    .poll(async () => (await sandboxLog.requests('PUT', '/users/1001/user-profile/follow')).length)
    .toBeGreaterThan(0);
  await backToLauncher(page);
}

async function ownFollowedListShowsQuizFox(page) {
  await openRoute(page, 'user_profile?userId=1001&fromUi=true');
  await expect(page.getByText('@SandboxPlayer')).toBeVisible();
  await page
    .getByTestId('profile-bio')
    .getByRole('button', { name: /Following/ })
    .click();
  await expect(page.getByRole('heading', { name: '@SandboxPlayer' })).toBeVisible();
  await expect(page.locator('[data-testid="followed-user"][data-user-id="1002"]')).toBeVisible();
  await shot(page, 'road_followed_list');
  await backToLauncher(page);
}

async function editsTheOwnBio(page, sandboxLog) {
  await openRoute(page, 'user_profile?userId=1001&fromUi=true');
  await expect(page.getByText('@SandboxPlayer')).toBeVisible();
  // A click on a route still sliding in finds its button moving or covered and tries again, and its fourth
  // try scrolls the button to the view's top: the screen pictured after it would stand scrolled by that.
  await settled(page);
  await page.getByTestId('profile-header').getByRole('button', { name: 'Edit', exact: true }).last().click();
  const bio = page.getByLabel('Bio', { exact: true });
  await bio.fill('Trivia every night, geography first.');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Your changes have been saved.')).toBeVisible();
  await expect(
    page.getByTestId('profile-bio').getByText('Trivia every night, geography first.'),
  ).toBeVisible();
  const [put] = await sandboxLog.requests('PUT', '/users/1001/user-profile/profile/v2');
  expect(JSON.parse(put.body).bio).toBe('Trivia every night, geography first.');
  await shot(page, 'road_bio_saved');
  await backToLauncher(page);
}

/**
 * The classic creation's search with the player-search toggle on, on its host page (the "classic"
 * route's own screen is not part of the module yet): followed players first, then the server's page.
 */
async function searchesFollowedPlayersFirst(page, origin, sandboxLog) {
  await page.goto(`${origin}${SEARCH_FIXTURE}?follow=1002`);
  await page.getByRole('searchbox', { name: 'Search bar' }).fill('Qu');
  await expect(page.getByRole('heading', { name: 'Search players' })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('h2, [data-testid="user-search-result"]')].map(
          (e) => e.dataset.userId ?? e.textContent,
        ),
      ),
    )
    .toEqual(['Following', '1002', 'Search players', '1002']);
  const searched = await sandboxLog.requests('GET', '/users/1001/v3/search');
  expect(new URL(searched.at(-1).url).searchParams.get('query')).toBe('Qu');
  await page.getByRole('button', { name: 'QuizFox profile' }).first().click();
  await expect(page.getByText('@QuizFox')).toBeVisible();
  await shot(page, 'road_search_profile');
}

/** The new profile screens of the own profile, each state photographed. */
async function looks({ page, urls }, { mode, device }) {
  const name = (state) => `${state}_${mode}_${device}`;
  await open(page, urls.testPagesUrl, { mode, device, route: 'user_profile?userId=1001&fromUi=true' });
  await expect(page.getByText('@SandboxPlayer')).toBeVisible();

  await page
    .getByTestId('profile-bio')
    .getByRole('button', { name: /Following/ })
    .click();
  await expect(page.locator('[data-testid="followed-user"]').first()).toBeVisible();
  await expect(page.locator('[data-testid="followed-user"] [role="button"]').first()).toBeVisible();
  await shot(page, name('followed_list'));
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByTestId('profile-header').getByRole('button', { name: 'Edit', exact: true }).last().click();
  await expect(page.getByTestId('edit-form')).toBeVisible();
  await expect(page.locator('[data-testid="profile-cover"][data-loaded]').last()).toBeVisible();
  await shot(page, name('edit'));
  await page.getByLabel('Web site', { exact: true }).fill('quizfox.example');
  await page.getByLabel('User', { exact: true }).fill('a b');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The data is incorrect. Try again.').first()).toBeVisible();
  await page.getByTestId('edit-profile').evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await shot(page, name('edit_invalid'));

  await page.getByLabel('Country', { exact: true }).click();
  await expect(page.getByTestId('selection-list')).toBeVisible();
  await page.locator('[aria-current="true"]').scrollIntoViewIfNeeded();
  await shot(page, name('country_list'));
  await page.getByRole('button', { name: 'Argentina' }).click();
  await expect(page.getByTestId('selection-list')).toHaveCount(0);
  await expect(page.getByLabel('Country', { exact: true })).toHaveValue('Argentina');
  await page.getByRole('button', { name: 'Back' }).first().click();

  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Update password' }).click();
  await expect(page.getByTestId('change-password-form')).toBeVisible();
  await shot(page, name('password'));
  await page.getByRole('textbox', { name: 'New password', exact: true }).fill('abc123');
  await page.getByRole('textbox', { name: 'Repeat new password', exact: true }).fill('abc124');
  await page.getByRole('button', { name: 'Update password' }).last().click();
  await expect(page.getByText('Password does not match')).toBeVisible();
  await shot(page, name('password_invalid'));
}

/** The player search as a host screen embeds it: before a search, its results, nothing found. */
async function searchLooks({ page, urls }, { mode, device }) {
  const name = (state) => `search_${state}_${mode}_${device}`;
  await page.setViewportSize(SIZES[device]);
  await page.goto(`${urls.testPagesUrl}${SEARCH_FIXTURE}?mode=${mode}&follow=1002`);
  const field = page.getByRole('searchbox', { name: 'Search bar' });
  await expect(field).toBeVisible();
  await expect(page.locator('[data-testid="user-search-background"][data-state="initial"]')).toBeVisible();
  await shot(page, name('initial'));

  // Two letters: the followed player first, under its title, then the server's page.
  await field.fill('Qu');
  await expect(page.getByRole('heading', { name: 'Following' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Search players' })).toBeVisible();
  const rows = page.getByTestId('user-search-result');
  await expect.poll(() => rows.evaluateAll((r) => r.map((e) => e.dataset.userId))).toEqual(['1002', '1002']);
  await shot(page, name('results'));

  // A full page shows the loader at its end; the end of the list asks for the next page.
  await field.fill('TriviaFan');
  await expect(page.getByRole('button', { name: 'TriviaFan10 profile' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await shot(page, name('paging'));
  await page.locator('[data-scrollable]').evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await expect(page.getByRole('button', { name: 'TriviaFan20 profile' })).toBeVisible();

  await field.fill('Q');
  await expect(page.locator('[data-testid="user-search-background"][data-state="no_results"]')).toBeVisible();
  await shot(page, name('no_results'));
}

test.describe('shop_profiles', () => {
  test('mainRoadThroughTheShopAndTheProfiles', async ({ page, urls, sandboxLog }) => {
    await page.clock.install();
    await open(page, urls.testPagesUrl);
    await buysACreditsCard(page);
    await followsQuizFox(page, sandboxLog);
    await ownFollowedListShowsQuizFox(page);
    await editsTheOwnBio(page, sandboxLog);
    await searchesFollowedPlayersFirst(page, urls.testPagesUrl, sandboxLog);
  });

  test('profileScreensLightPhone', ({ page, urls }) =>
    looks({ page, urls }, { mode: 'light', device: 'phone' }));
  test('profileScreensDarkPhone', ({ page, urls }) =>
    looks({ page, urls }, { mode: 'dark', device: 'phone' }));
  test('profileScreensLightTablet', ({ page, urls }) =>
    looks({ page, urls }, { mode: 'light', device: 'tablet' }));
  test('profileScreensDarkTablet', ({ page, urls }) =>
    looks({ page, urls }, { mode: 'dark', device: 'tablet' }));

  test('searchLightPhone', ({ page, urls }) =>
    searchLooks({ page, urls }, { mode: 'light', device: 'phone' }));
  test('searchDarkPhone', ({ page, urls }) => searchLooks({ page, urls }, { mode: 'dark', device: 'phone' }));
  test('searchLightTablet', ({ page, urls }) =>
    searchLooks({ page, urls }, { mode: 'light', device: 'tablet' }));
  test('searchDarkTablet', ({ page, urls }) =>
    searchLooks({ page, urls }, { mode: 'dark', device: 'tablet' }));

  test('searchResultOpensItsProfileAndPlays', async ({ page, urls }) => {
    const played = () => page.evaluate(() => window.userSearchFixture.played);
    await page.setViewportSize(PHONE);
    await page.goto(`${urls.testPagesUrl}${SEARCH_FIXTURE}?follow=1002`);
    await page.getByRole('searchbox', { name: 'Search bar' }).fill('Ken');
    const play = page.getByRole('button', { name: 'Play' }).first();
    await play.click();
    await play.click();
    await expect.poll(played, { message: 'one play in 6 s' }).toEqual(['1004']);
    await page.getByRole('button', { name: 'KenjiQ profile' }).first().click();
    await expect(page.getByText('@KenjiQ')).toBeVisible();
    expect(await played(), 'one play in 6 s').toEqual(['1004']);
  });
});
