// The standalone launcher as a tester uses it: open a route by name, and its rules.
import { expect, pressBrowserBack, test } from './browser_test.mjs';
import { PHONE, brightnessAt, prepare } from './classic_support.mjs';

const field = (page) => page.getByRole('textbox', { name: 'Open route:' });
/**
 * Used both to wait for the launcher and to show that it is still there after a refused name.
 */
const heading = (page) => page.getByRole('heading', { name: 'Ui Module' });

async function openLauncher(page, baseUrl) {
  await page.goto(baseUrl);
  await expect(heading(page)).toBeVisible();
}

async function openRoute(page, name) {
  await field(page).fill(name);
  await page.getByRole('button', { name: 'Open' }).click();
}

test.describe('launcher', () => {
  test('launcherShowsOpenRoute', async ({ page, urls }) => {
    const missing = [];
    // Registered before `openLauncher`, or failed answers during the first load would go
    // unnoticed.
    page.on('response', (response) => {
      if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
    });
    await openLauncher(page, urls.baseUrl);
    const icon = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.href);
    expect(icon, 'the page names its icon').toBeTruthy();
    // This request is sent by the test itself and not by the page, so the listener above does not
    // see it and its status is checked on its own.
    const answer = await page.request.get(icon);
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toMatch(/image\/svg\+xml/);
    // The browser asks for the page's icon on every load: nothing it asks for is missing.
    await page.waitForLoadState('networkidle');
    expect(missing).toEqual([]);
    await expect(page.getByText('Open route:')).toBeVisible();
    await expect(field(page)).toHaveAttribute('placeholder', 'Enter a route');
    await expect(field(page)).toHaveValue('');
    await expect(page).toHaveTitle('Velmora');
  });

  test('emptyOrSlashAsksForAValidRoute', async ({ page, urls }) => {
    await openLauncher(page, urls.baseUrl);
    // The empty name and the bare slash are both refused by the launcher itself, so its heading
    // stays and no error page opens.
    for (const name of ['', '/']) {
      await openRoute(page, name);
      await expect(page.getByRole('alert').filter({ hasText: 'Please enter a valid route' })).toBeVisible();
      await expect(heading(page)).toHaveCount(1);
    }
  });

  test('unknownNameOpensTheInvalidRoutePage', async ({ page, urls }) => {
    await openLauncher(page, urls.baseUrl);
    await openRoute(page, 'Home');
    await expect(page.getByRole('heading', { name: 'Navigation error' })).toBeVisible();
    await expect(page.getByText('No path route found for: Home')).toBeVisible();
    // The launcher below is kept, hidden, and comes back with the browser's back button.
    await pressBrowserBack(page);
    await expect(heading(page)).toBeVisible();
    // A count of zero needs the text out of the document, since a hidden element would still be
    // counted.
    await expect(page.getByText('No path route found for: Home')).toHaveCount(0);
    // The launcher was kept beneath the error page and not drawn afresh, so what was typed is
    // still in its field.
    await expect(field(page)).toHaveValue('Home');
  });

  test('unparsableNameShowsTheRouteErrorAndIsNotSaved', async ({ page, urls }) => {
    await openLauncher(page, urls.baseUrl);
    await openRoute(page, 'home page');
    await expect(page.getByRole('status').filter({ hasText: 'Route error: Invalid route' })).toBeVisible();
    // Checked once the status message is up, when the launcher has already dealt with the name;
    // before that, a missing error page would prove nothing.
    await expect(page.getByRole('heading', { name: 'Navigation error' })).toHaveCount(0);
    await page.reload();
    await expect(heading(page)).toBeVisible();
    await expect(field(page)).toHaveValue('');
  });

  test('lastRouteIsOfferedAgainAfterAReload', async ({ page, urls }) => {
    await openLauncher(page, urls.baseUrl);
    await openRoute(page, 'classic_game?id=5');
    // It is enough that the game's element is in the document: the test needs the route opened,
    // not the game ready to play.
    await expect(page.locator('[data-game-screen="5"]')).toBeAttached();
    await page.reload();
    await expect(heading(page)).toBeVisible();
    // The assertion retries until the stored route is filled in. The bare `input` locator also
    // demands a single input on the page, as more than one match is an error.
    await expect(page.locator('input')).toHaveValue('classic_game?id=5', { timeout: 5000 });
  });

  test('closeAsksTheHostToCloseTheModule', async ({ page, urls }) => {
    await openLauncher(page, urls.baseUrl);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('The simulated host closed the module.')).toBeVisible();
  });

  test('aRouteStillLoadingItsCodeShowsTheThemesBackground', async ({ page, urls }) => {
    await prepare(page, { mode: 'dark', size: PHONE });
    // The profile's code is held back until the pushed page has been looked at.
    let release;
    // The promise runs its function at once, so `release` is set before any request can reach the
    // handler below.
    const held = new Promise((resolve) => (release = resolve));
    // The pattern leaves the part after the hyphen open, since it can differ between builds:
    // `/assets/profile_screen-abc.js` matches. The handler is in place before the launcher loads,
    // so even an early request for this code is caught.
    await page.route(/\/assets\/profile_screen-[^/]+\.js$/, async (route) => {
      // Until `release` is called the request is neither answered nor failed, so the route stays
      // in its loading state for as long as the checks take.
      await held;
      await route.continue();
    });
    await openLauncher(page, urls.baseUrl);
    await openRoute(page, 'user_profile');
    const pushed = page.locator('.nav-page[data-route-name="user_profile"]');
    await expect(pushed).toBeAttached();
    // Empty means that nothing of the screen is drawn yet, so the colour measured below is the
    // pushed page's own background.
    await expect(pushed).toBeEmpty();
    // Once its entry has played, the page lies where the screen will draw.
    await expect
      .poll(() => pushed.evaluate((element) => element.getAnimations({ subtree: true }).length))
      .toBe(0);
    // Measured only after the animations have ended, because a page still moving or fading in
    // could show the launcher through it or beside it. The low limit fits the dark theme set at
    // the start; a light background would exceed it.
    expect(await brightnessAt(page, '.nav-page[data-route-name="user_profile"]')).toBeLessThan(40);
    // Let go only after the measurement, or the screen could cover the background first. The page
    // filling up afterwards shows that the delayed code still leads to a drawn screen.
    release();
    await expect(pushed).not.toBeEmpty();
  });
});
