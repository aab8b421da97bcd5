// The standalone launcher as a tester uses it: open a route by name, and its rules.
import assert from 'node:assert/strict';

const field = (page) => page.getByRole('textbox', { name: 'Open route:' });

async function openLauncher(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
}

/**
 * `fill` replaces what the field holds, so repeated calls do not add up, and an empty name clears
 * it.
 */
async function openRoute(page, name) {
  await field(page).fill(name);
  await page.getByRole('button', { name: 'Open' }).click();
}

export async function launcherShowsOpenRoute({ page, baseUrl }) {
  const missing = [];
  // Listening starts before the page is opened, so the answers of the first load are counted too.
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  await openLauncher(page, baseUrl);
  // The `href` property gives the absolute address even if the attribute is relative, as the
  // request below needs. Without such a link it is undefined, and the assertion says so.
  const icon = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.href);
  assert.ok(icon, 'the page names its icon');
  const answer = await page.request.get(icon);
  assert.equal(answer.status(), 200);
  assert.match(answer.headers()['content-type'], /image\/svg\+xml/);
  // The browser asks for the page's icon on every load: nothing it asks for is missing.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(missing, []);
  await page.getByText('Open route:').waitFor();
  assert.equal(await field(page).getAttribute('placeholder'), 'Enter a route');
  assert.equal(await field(page).inputValue(), '');
  assert.equal(await page.title(), 'Velmora');
}

export async function emptyOrSlashAsksForAValidRoute({ page, baseUrl }) {
  await openLauncher(page, baseUrl);
  for (const name of ['', '/']) {
    await openRoute(page, name);
    await page.getByRole('alert').filter({ hasText: 'Please enter a valid route' }).waitFor();
    // `count` reads once without waiting, so it comes after the alert has appeared. The heading
    // still being there shows that no other page took over.
    assert.equal(await page.getByRole('heading', { name: 'Ui Module' }).count(), 1);
  }
}

export async function unknownNameOpensTheInvalidRoutePage({ page, baseUrl }) {
  await openLauncher(page, baseUrl);
  // Case matters: `home` is a route elsewhere in these tests, but `Home` is well formed and
  // matches nothing.
  await openRoute(page, 'Home');
  await page.getByRole('heading', { name: 'Navigation error' }).waitFor();
  await page.getByText('No path route found for: Home').waitFor();
  // The launcher below is kept, hidden, and comes back with the browser's back button.
  await page.goBack();
  await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
  // Detached means removed from the document; an error page that was merely hidden would not do.
  await page.getByText('No path route found for: Home').waitFor({ state: 'detached' });
  assert.equal(await field(page).inputValue(), 'Home');
}

export async function unparsableNameShowsTheRouteErrorAndIsNotSaved({ page, baseUrl }) {
  await openLauncher(page, baseUrl);
  // The space makes the name unparsable, so the launcher reports it in place, unlike an unknown
  // name, which opens an error page.
  await openRoute(page, 'home page');
  await page.getByRole('status').filter({ hasText: 'Route error: Invalid route' }).waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Navigation error' }).count(), 0);
  // A reload drops what the page held in memory, so the empty field below shows that the name was
  // not stored.
  await page.reload();
  await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
  assert.equal(await field(page).inputValue(), '');
}

export async function lastRouteIsOfferedAgainAfterAReload({ page, baseUrl }) {
  await openLauncher(page, baseUrl);
  await openRoute(page, 'classic_game?id=5');
  // Reloading waits until the game is shown, with the id 5 taken from the query, so the route has
  // really been opened by then.
  await page.locator('[data-game-screen="5"]').waitFor();
  await page.reload();
  await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
  // The field may be filled after the heading is drawn, so its value is polled for up to five
  // seconds. The `undefined` fills the place of the function's argument; the options must come
  // third.
  await page.waitForFunction(
    () => document.querySelector('input')?.value === 'classic_game?id=5',
    undefined,
    { timeout: 5000 },
  );
}

export async function closeAsksTheHostToCloseTheModule({ page, baseUrl }) {
  await openLauncher(page, baseUrl);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('The simulated host closed the module.').waitFor();
}
