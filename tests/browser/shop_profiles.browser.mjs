// The shop and profiles main road in Chromium, on one page against the sandbox server and the
// simulated host: a multi-product card bought in the shop, a player followed from the profile and
// found in the own followed list, the player search of the classic creation with its followed
// players first, and the own bio edited. Then the new profile screens, one by one, in light and
// dark on a phone and a tablet. Screenshots are kept under tests/browser/.artifacts/.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { withDevServer } from './dev_server.mjs';
import { waitInPage } from './wait_in_page.mjs';

/**
 * Resolved from this module's own URL, so the pictures land in the same folder whatever directory
 * the run starts in. The closing slash matters: shot appends the file name directly to this
 * string.
 */
const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
// The shop's fixture page: the standalone module filling the window, its simulated host reachable.
const FIXTURE = '/tests/browser/fixtures/shop/page/index.html';
// The player search on a host screen of the classic creation, with its toggle on.
const SEARCH_FIXTURE = '/tests/browser/fixtures/user_search/page/index.html';
const SIZES = { phone: { width: 375, height: 812 }, tablet: { width: 768, height: 1024 } };
/**
 * Passed to the fixture page by open, which puts their count in front: these four names go out as
 * `4:` followed by the names joined with commas. The count is taken from the array, so a name can
 * be added here without touching open.
 */
const TOGGLES = [
  'is_user_search_module_enabled',
  'is_ui_profile_own_followers_enabled',
  'is_ui_profile_others_followers_enabled',
  'is_profile_followed_enabled',
];
/**
 * A path on the development server, not on disk: the browser imports it from inside the page.
 */
const WALLET = '/src/host/simulated/answers/wallet_answers.ts';

/**
 * Takes a picture of the viewport once the fonts are ready and a further 400 ms have passed, which
 * gives a transition begun by the last step time to move on. A picture of the same name is
 * overwritten, so callers that run in several modes and sizes put both into the name.
 */
async function shot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${ARTIFACTS}shop_profiles_${name}.png` });
}

async function open(page, origin, { route = '/', mode = 'light', device = 'phone' } = {}) {
  await page.setViewportSize(SIZES[device]);
  // The init script has to be added before the page is loaded, since it runs ahead of the page's
  // own scripts and the theme is then in storage when they start. It runs again on later loads of
  // the same page. The value is stored as JSON, so the quotes are part of it. Light mode writes
  // nothing.
  if (mode === 'dark') {
    await page.addInitScript(() => localStorage.setItem('velmora.1001_theme_mode', JSON.stringify('dark')));
  }
  const toggles = `${TOGGLES.length}:${TOGGLES.join(',')}`;
  // The route has a query of its own, so it must be encoded:
  // `user_profile?userId=1001&fromUi=true` travels as
  // `user_profile%3FuserId%3D1001%26fromUi%3Dtrue`. Unencoded, its `&fromUi=true` would be read as
  // a parameter of the fixture page and be lost from the route.
  await page.goto(`${origin}${FIXTURE}?route=${encodeURIComponent(route)}&toggles=${toggles}`);
}

/** Opens a route from the launcher, as the host would. */
async function openRoute(page, route) {
  // This field belongs to the launcher, so the launcher must be showing when a route is opened.
  // That is why the steps of the main road that use openRoute end with backToLauncher.
  const field = page.getByRole('textbox', { name: 'Open route:' });
  await field.waitFor();
  await field.fill(route);
  await page.getByRole('button', { name: 'Open' }).click();
}

/** Back to the launcher, as the browser's back button goes. */
async function backToLauncher(page) {
  // Looks before each step back, so it stops on the launcher rather than leaving it. isVisible
  // answers at once without waiting, hence the pause after goBack for the previous screen to come
  // in.
  for (let i = 0; i < 4; i++) {
    if (await page.getByRole('textbox', { name: 'Open route:' }).isVisible()) return;
    await page.goBack();
    await page.waitForTimeout(450);
  }
  // The loop does not look again after its fourth step back. This wait covers that case, and fails
  // the test if the launcher has still not come.
  await page.getByRole('textbox', { name: 'Open route:' }).waitFor();
}

/**
 * Reads the sandbox server's request log from inside the page, so the relative address resolves
 * against the page's origin. The method and the ending are handed over as an argument because a
 * function sent to the page cannot see this module's variables.
 */
const requests = (page, method, ending) =>
  page.evaluate(
    async ({ method, ending }) =>
      (await (await fetch('/sandbox-api/__sandbox/requests')).json()).filter(
        (r) => r.method === method && r.path.endsWith(ending),
      ),
    { method, ending },
  );

async function buysACreditsCard(page) {
  await openRoute(page, 'shop');
  const card = page.locator('[data-product-id="velmora.credits.600"]');
  await card.waitFor();
  // Seeing 40 before the click fixes the starting balance, so 40 + 600 = 640 afterwards can be put
  // down to this purchase. The match is exact because a plain text match looks for a part, and
  // `640` contains `40` as well.
  const credits = page.locator('[data-header-inventory]').getByText('40', { exact: true });
  await credits.waitFor();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // The card's 600 credits reach the header and the simulated wallet.
  await page.locator('[data-header-inventory]').getByText('640', { exact: true }).waitFor({ timeout: 8000 });
  // Asks the simulated wallet itself, through the fixture's host context, so the check does not
  // rest on the header alone.
  const balances = await page.evaluate(
    async (module) => (await import(module)).walletState(window.shopFixture.context).balances,
    WALLET,
  );
  assert.equal(balances.CREDITS, 640);
  await shot(page, 'road_shop_bought');
  await backToLauncher(page);
}

async function followsQuizFox(page) {
  await openRoute(page, 'user_profile?userId=1002&fromUi=true');
  await page.getByText('@QuizFox').waitFor();
  const followers = page.getByTestId('profile-followers');
  assert.equal(await followers.innerText(), '42\nFollowers');
  // `pressed: false` finds the button while the player is not yet followed, so the click can only
  // switch following on.
  await page.getByRole('button', { name: 'Following', exact: true, pressed: false }).click();
  await page.getByText('You started following this player').waitFor();
  // innerText is read once, without retrying, so the notice has to be awaited first. The count
  // goes from 42 to 43, with the label on its own line.
  assert.equal(await followers.innerText(), '43\nFollowers');
  // The notice and the count show what the screen did; the log shows that the follow request of
  // user 1001 reached the server.
  await waitInPage(page, async () => {
    const log = await (await fetch('/sandbox-api/__sandbox/requests')).json();
    return log.some((r) => r.method === 'PUT' && r.path.endsWith('/users/1001/user-profile/follow'));
  });
  await backToLauncher(page);
}

/**
 * Relies on followsQuizFox having run before it on the same server: player 1002 is the one
 * followed there.
 */
async function ownFollowedListShowsQuizFox(page) {
  await openRoute(page, 'user_profile?userId=1001&fromUi=true');
  await page.getByText('@SandboxPlayer').waitFor();
  await page
    .getByTestId('profile-bio')
    .getByRole('button', { name: /Following/ })
    .click();
  await page.getByRole('heading', { name: '@SandboxPlayer' }).waitFor();
  await page.locator('[data-testid="followed-user"][data-user-id="1002"]').waitFor();
  await shot(page, 'road_followed_list');
  await backToLauncher(page);
}

async function editsTheOwnBio(page) {
  await openRoute(page, 'user_profile?userId=1001&fromUi=true');
  await page.getByText('@SandboxPlayer').waitFor();
  await page.getByTestId('profile-header').getByRole('button', { name: 'Edit', exact: true }).last().click();
  const bio = page.getByLabel('Bio', { exact: true });
  await bio.waitFor();
  await bio.fill('Trivia every night, geography first.');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Your changes have been saved.').waitFor();
  await page.getByTestId('profile-bio').getByText('Trivia every night, geography first.').waitFor();
  // Read after the saved notice, when the request has been made. The first match is taken, which
  // is enough as the road saves the profile once. The logged body is text and has to be parsed.
  const [put] = await requests(page, 'PUT', '/users/1001/user-profile/profile/v2');
  assert.equal(JSON.parse(put.body).bio, 'Trivia every night, geography first.');
  await shot(page, 'road_bio_saved');
  await backToLauncher(page);
}

/**
 * The classic creation's search with the player-search toggle on, on its host page (the "classic"
 * route's own screen is not part of the module yet): followed players first, then the server's page.
 */
async function searchesFollowedPlayersFirst(page, origin) {
  // Loads another fixture page and so leaves the launcher behind. This step therefore comes last
  // on the road and does not go back.
  await page.goto(`${origin}${SEARCH_FIXTURE}?follow=1002`);
  const field = page.getByRole('searchbox', { name: 'Search bar' });
  await field.fill('Qu');
  await page.getByRole('heading', { name: 'Search players' }).waitFor();
  // querySelectorAll returns nodes in document order, so titles and rows come out in one list as
  // they stand on screen. A row gives its user id; a title has none and gives its text.
  const list = await page.evaluate(() =>
    [...document.querySelectorAll('h2, [data-testid="user-search-result"]')].map(
      (e) => e.dataset.userId ?? e.textContent,
    ),
  );
  // Player 1002 is expected twice, once as a followed player and once in the server's page. For
  // the same reason the profile button below needs `first()`: a click on two matches would be
  // refused.
  assert.deepEqual(list, ['Following', '1002', 'Search players', '1002']);
  const searched = await requests(page, 'GET', '/users/1001/v3/search');
  assert.equal(new URL(searched.at(-1).url).searchParams.get('query'), 'Qu');
  await page.getByRole('button', { name: 'QuizFox profile' }).first().click();
  await page.getByText('@QuizFox').waitFor();
  await shot(page, 'road_search_profile');
}

/**
 * Walks one page through the steps in a fixed order, with state carried from one to the next: the
 * follow comes before the followed list, and the search, which loads a different page, comes at
 * the end.
 */
export async function mainRoadThroughTheShopAndTheProfiles({ page }) {
  await withDevServer(async (origin) => {
    await open(page, origin);
    await buysACreditsCard(page);
    await followsQuizFox(page);
    await ownFollowedListShowsQuizFox(page);
    await editsTheOwnBio(page);
    await searchesFollowedPlayersFirst(page, origin);
  });
}

/** The new profile screens of the own profile, each state photographed. */
async function looks({ page }, { mode, device }) {
  await withDevServer(async (origin) => {
    const name = (state) => `${state}_${mode}_${device}`;
    // Opens the profile directly as the first route, so the launcher plays no part here.
    await open(page, origin, { mode, device, route: 'user_profile?userId=1001&fromUi=true' });
    await page.getByText('@SandboxPlayer').waitFor();

    await page
      .getByTestId('profile-bio')
      .getByRole('button', { name: /Following/ })
      .click();
    await page.locator('[data-testid="followed-user"]').first().waitFor();
    await page.locator('[data-testid="followed-user"] [role="button"]').first().waitFor();
    await shot(page, name('followed_list'));
    await page.getByRole('button', { name: 'Back' }).last().click();

    await page
      .getByTestId('profile-header')
      .getByRole('button', { name: 'Edit', exact: true })
      .last()
      .click();
    await page.getByTestId('edit-form').waitFor();
    // Waits for the cover to be marked as loaded, so the picture is not taken while it is still
    // coming in.
    await page.locator('[data-testid="profile-cover"][data-loaded]').last().waitFor();
    await shot(page, name('edit'));
    await page.getByLabel('Web site', { exact: true }).fill('quizfox.example');
    await page.getByLabel('User', { exact: true }).fill('a b');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('The data is incorrect. Try again.').first().waitFor();
    await page.getByTestId('edit-profile').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await shot(page, name('edit_invalid'));

    await page.getByLabel('Country', { exact: true }).click();
    await page.getByTestId('selection-list').waitFor();
    // Brings the country now selected into view, so the picture shows the marked row wherever it
    // stands in the list.
    await page.locator('[aria-current="true"]').scrollIntoViewIfNeeded();
    await shot(page, name('country_list'));
    await page.getByRole('button', { name: 'Argentina' }).click();
    // The list must be gone before the field is read, since inputValue takes the value once and
    // does not wait for it to change.
    await page.getByTestId('selection-list').waitFor({ state: 'detached' });
    assert.equal(await page.getByLabel('Country', { exact: true }).inputValue(), 'Argentina');
    await page.getByRole('button', { name: 'Back' }).first().click();

    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Update password' }).click();
    await page.getByTestId('change-password-form').waitFor();
    await shot(page, name('password'));
    // The exact match is needed: `New password` is also part of `Repeat new password` when case is
    // ignored, and two matches would make fill fail. The two values differ in their last digit, so
    // the form has a mismatch to report.
    await page.getByRole('textbox', { name: 'New password', exact: true }).fill('abc123');
    await page.getByRole('textbox', { name: 'Repeat new password', exact: true }).fill('abc124');
    await page.getByRole('button', { name: 'Update password' }).last().click();
    await page.getByText('Password does not match').waitFor();
    await shot(page, name('password_invalid'));
  });
}

export const profileScreensLightPhone = (args) => looks(args, { mode: 'light', device: 'phone' });
export const profileScreensDarkPhone = (args) => looks(args, { mode: 'dark', device: 'phone' });
export const profileScreensLightTablet = (args) => looks(args, { mode: 'light', device: 'tablet' });
export const profileScreensDarkTablet = (args) => looks(args, { mode: 'dark', device: 'tablet' });

/** The player search as a host screen embeds it: before a search, its results, nothing found. */
async function searchLooks({ page }, { mode, device }) {
  await withDevServer(async (origin) => {
    const name = (state) => `search_${state}_${mode}_${device}`;
    await page.setViewportSize(SIZES[device]);
    // The theme goes in the query on this page, not through local storage, so open is not used.
    await page.goto(`${origin}${SEARCH_FIXTURE}?mode=${mode}&follow=1002`);
    const field = page.getByRole('searchbox', { name: 'Search bar' });
    await field.waitFor();
    await page.locator('[data-testid="user-search-background"][data-state="initial"]').waitFor();
    await shot(page, name('initial'));

    // Two letters: the followed player first, under its title, then the server's page.
    await field.fill('Qu');
    await page.getByRole('heading', { name: 'Following' }).waitFor();
    await page.getByRole('heading', { name: 'Search players' }).waitFor();
    const rows = page.getByTestId('user-search-result');
    // evaluateAll does not wait for rows, so both titles are awaited first. The same player stands
    // under each of them.
    assert.deepEqual(await rows.evaluateAll((r) => r.map((e) => e.dataset.userId)), ['1002', '1002']);
    await shot(page, name('results'));

    // A full page shows the loader at its end; the end of the list asks for the next page.
    await field.fill('TriviaFan');
    await page.getByRole('button', { name: 'TriviaFan10 profile' }).waitFor();
    await page.getByRole('progressbar').waitFor();
    await shot(page, name('paging'));
    // Scrolling to the end is what brings the next page: TriviaFan10 was there before it, and
    // TriviaFan20 is awaited after it.
    await page.locator('[data-scrollable]').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await page.getByRole('button', { name: 'TriviaFan20 profile' }).waitFor();

    // A single letter ends in the state for nothing found, though `Qu` listed a player above.
    await field.fill('Q');
    await page.locator('[data-testid="user-search-background"][data-state="no_results"]').waitFor();
    await shot(page, name('no_results'));
  });
}

export const searchLightPhone = (args) => searchLooks(args, { mode: 'light', device: 'phone' });
export const searchDarkPhone = (args) => searchLooks(args, { mode: 'dark', device: 'phone' });
export const searchLightTablet = (args) => searchLooks(args, { mode: 'light', device: 'tablet' });
export const searchDarkTablet = (args) => searchLooks(args, { mode: 'dark', device: 'tablet' });

export async function searchResultOpensItsProfileAndPlays({ page }) {
  await withDevServer(async (origin) => {
    await page.setViewportSize(SIZES.phone);
    await page.goto(`${origin}${SEARCH_FIXTURE}?follow=1002`);
    const field = page.getByRole('searchbox', { name: 'Search bar' });
    await field.fill('Ken');
    const play = page.getByRole('button', { name: 'Play' }).first();
    await play.click();
    // The second click follows at once, well inside the 6 s, and must add nothing: the fixture's
    // record still holds 1004 a single time.
    await play.click();
    assert.deepEqual(await page.evaluate(() => window.userSearchFixture.played), ['1004'], 'one play in 6 s');
    await page.getByRole('button', { name: 'KenjiQ profile' }).first().click();
    await page.getByText('@KenjiQ').waitFor();
  });
}
