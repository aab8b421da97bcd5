// Classic match creation in Chromium, on a fixture page of these tests, against the sandbox server
// and the simulated host: the versus screen creates a match and its match screen takes the page's
// place; a reload once the server has answered, while the entry still plays, opens that match with
// no second creation; a create-game-with-opponent screen rebuilt with its id opens its match without
// a request; the opponent search, the lives counter and the free-life sheet. Screenshots of each
// state, light and dark, phone and tablet, are kept under tests/browser/.artifacts/.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { withDevServer } from './dev_server.mjs';

/**
 * The path is resolved from this module's own URL, so the working directory does not matter. It
 * keeps its trailing slash, and `shot` relies on that when it joins the file name straight on.
 */
const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const FIXTURE = '/tests/browser/fixtures/classic_creation/index.html';
/**
 * The sessionStorage key holding the navigator's record of its routes. That storage outlives a
 * reload of the same tab, which is what lets the screens be rebuilt.
 */
const RESTORATION_KEY = 'velmora.navigator.classic_creation_fixture';
const SIZES = { phone: { width: 375, height: 812 }, tablet: { width: 768, height: 1024 } };
const VARIANTS = [
  ['light', 'phone'],
  ['dark', 'phone'],
  ['light', 'tablet'],
  ['dark', 'tablet'],
];

/**
 * The folder is made on each call, and an existing one is no error, so any test can run first. A
 * picture of the same name is overwritten.
 */
async function shot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}classic_creation_${name}.png` });
}

/**
 * `query` is appended after the mode parameter, so a caller's text has to begin with `&`, as in
 * `&view=search`. The viewport is set before the page loads, so the first layout already has the
 * wanted size.
 */
async function open(page, origin, { mode = 'light', size = 'phone', query = '' } = {}) {
  await page.setViewportSize(SIZES[size]);
  await page.goto(`${origin}${FIXTURE}?mode=${mode}${query}`);
  await fixtureReady(page);
}

/**
 * Until the fixture has put its object on `window`, the optional chain gives undefined, and
 * `undefined > 0` is false, so the wait goes on instead of throwing. It has to run again after
 * each reload.
 */
async function fixtureReady(page) {
  await page.waitForFunction(() => window.classicCreationFixture?.routes().length > 0, null, {
    timeout: 20_000,
  });
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The route names run from the bottom of the stack to the top.
 */
const routes = (page) => page.evaluate(() => window.classicCreationFixture.routes());
/**
 * The log comes back as a serialized copy, so results added later need a fresh call.
 */
const fixtureLog = (page) => page.evaluate(() => window.classicCreationFixture.log);

/**
 * The fetch runs inside the page and its path is relative to the page's origin, so a page has to
 * be open first. A 204 answer has no body to parse and becomes null. Without `init` the request is
 * a GET.
 */
async function sandbox(page, path, init) {
  return page.evaluate(
    async ({ path, init }) => {
      const response = await fetch(`/sandbox-api${path}`, init);
      return response.status === 204 ? null : response.json();
    },
    { path, init },
  );
}

/**
 * Scripts one answer of the sandbox server. It has to be awaited before the tap that sends the
 * request it is meant for.
 */
const script = (page, answer) =>
  sandbox(page, '/__sandbox/script', { method: 'POST', body: JSON.stringify(answer) });

/** The match creations the page sent, counted across reloads. */
function countCreations(page) {
  // The listener sits on the Playwright page and not in the document, so a reload does not reset
  // the list. The caller gets the live array and reads its length later.
  const creations = [];
  page.on('request', (request) => {
    // Comparing the pathname leaves a query string out of the match, and the method check leaves
    // out reads of the same path.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/classic/games')) {
      creations.push(request.url());
    }
  });
  return creations;
}

/**
 * A picture that fails to decode counts as done, so it cannot reject the whole wait. Only images
 * already in the document are covered, hence the calls after the screen has appeared.
 */
async function imagesDrawn(page) {
  await page.evaluate(() =>
    Promise.all([...document.images].map((image) => image.decode().catch(() => undefined))),
  );
}

/** The match screen of the page's first route, with its wheel standing. */
async function matchScreenShown(page) {
  await page.getByRole('button', { name: 'Wheel SPIN' }).waitFor({ timeout: 15_000 });
  await imagesDrawn(page);
}

async function versusCreatesTheMatch({ page }, mode, size) {
  await withDevServer(async (origin) => {
    // Counting starts before the page opens, so a creation sent while it loads would be counted
    // too.
    const creations = countCreations(page);
    await open(page, origin, { mode, size });
    await page.getByRole('button', { name: 'Play MariaTrivia' }).click();
    await page.getByTestId('versus-screen').waitFor();
    await page.locator('[data-lottie] svg').waitFor();
    await imagesDrawn(page);
    await shot(page, `versus_entry_${mode}_${size}`);
    // The server has answered by the end of the entry: the exit reveals the match screen.
    await page.waitForFunction(
      () =>
        JSON.stringify(window.classicCreationFixture.routes()) ===
        '["classic_game_screen","classic_versus_screen"]',
      null,
      { timeout: 10_000 },
    );
    // The routes change as the exit begins; the short pause lets it move on, so the picture shows
    // both screens.
    await page.waitForTimeout(250);
    await shot(page, `versus_exit_${mode}_${size}`);

    // The match screen ends up alone: neither the versus screen nor `fixture_start` is left below
    // it.
    await page.waitForFunction(
      () => JSON.stringify(window.classicCreationFixture.routes()) === '["classic_game_screen"]',
      null,
      { timeout: 10_000 },
    );
    await matchScreenShown(page);
    await shot(page, `versus_match_${mode}_${size}`);
    const log = await fixtureLog(page);
    assert.match(log.versusResults[0], /^VersusResult\{gameId: \d+, error: null\}$/);
    assert.equal(creations.length, 1);
    // The log keeps the request body as text, so it is parsed here. The strict comparison also
    // checks the type: the id goes out as the string '1003', not as a number.
    const [posted] = (await sandbox(page, '/__sandbox/requests')).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/classic/games'),
    );
    assert.equal(JSON.parse(posted.body).opponent_id, '1003');
  });
}

async function versusWaitsThenFails({ page }, mode, size) {
  await withDevServer(async (origin) => {
    await open(page, origin, { mode, size });
    // The 3500 ms delay outlasts the 1200 ms entry, so the versus screen has to wait about 2300 ms
    // before it learns of the failure.
    await script(page, {
      method: 'POST',
      path: '/classic/games',
      status: 404,
      body: { code: '404', message: 'Opponent not found' },
      delayMs: 3500,
    });
    await page.getByRole('button', { name: 'Play a random opponent' }).click();
    await page.getByTestId('versus-screen').waitFor();
    await page.locator('[data-lottie] svg').waitFor();
    await imagesDrawn(page);
    // Past the entry, the vs animation loops while the server takes its time.
    await page.waitForTimeout(2200);
    await shot(page, `versus_waiting_random_${mode}_${size}`);
    // The result is logged when the versus screen gives up, so its arrival marks the end of the
    // wait.
    await page.waitForFunction(() => window.classicCreationFixture.log.versusResults.length === 1, null, {
      timeout: 10_000,
    });
    const log = await fixtureLog(page);
    assert.match(log.versusResults[0], /^VersusResult\{gameId: null, error: .+\}$/);
    // A failed creation takes the versus screen away and puts no match screen in its place.
    assert.deepEqual(await routes(page), ['fixture_start']);
    await page.waitForTimeout(100);
    await shot(page, `versus_failed_back_${mode}_${size}`);
  });
}

/**
 * Each variant is an export of its own, so its name tells the mode and the size.
 */
export const versusCreatesTheMatchLightPhone = (c) => versusCreatesTheMatch(c, 'light', 'phone');
export const versusCreatesTheMatchDarkPhone = (c) => versusCreatesTheMatch(c, 'dark', 'phone');
export const versusCreatesTheMatchLightTablet = (c) => versusCreatesTheMatch(c, 'light', 'tablet');
export const versusCreatesTheMatchDarkTablet = (c) => versusCreatesTheMatch(c, 'dark', 'tablet');
export const versusWaitsThenFailsLightPhone = (c) => versusWaitsThenFails(c, 'light', 'phone');
export const versusWaitsThenFailsDarkPhone = (c) => versusWaitsThenFails(c, 'dark', 'phone');
export const versusWaitsThenFailsLightTablet = (c) => versusWaitsThenFails(c, 'light', 'tablet');
export const versusWaitsThenFailsDarkTablet = (c) => versusWaitsThenFails(c, 'dark', 'tablet');

export async function reloadDuringTheEntryOpensTheCreatedMatch({ page }) {
  await withDevServer(async (origin) => {
    const creations = countCreations(page);
    await open(page, origin);
    await page.getByRole('button', { name: 'Play MariaTrivia' }).click();
    // The wait ends on the first truthy value and hands it back as a handle. While there is no
    // record, no versus route or no id in it, the function gives null and polling continues.
    const kept = await page.waitForFunction(
      (key) => {
        const record = JSON.parse(sessionStorage.getItem(key) ?? 'null');
        const versus = record?.routes.find((r) => r.builder === 'classic_versus_screen');
        return versus?.values.created_game_id ?? null;
      },
      RESTORATION_KEY,
      { timeout: 5000 },
    );
    // The id is read out before the reload, because the handle belongs to the document that the
    // reload discards.
    const gameId = await kept.jsonValue();
    // The match is in the device's store by now; the entry plays for 1200 ms.
    await page.waitForTimeout(200);
    // The versus screen must still be on top here. Had the entry already ended, the reload would
    // find the match screen and prove nothing about a rebuild.
    assert.deepEqual(await routes(page), ['fixture_start', 'classic_versus_screen']);
    await page.reload();
    await fixtureReady(page);

    await page.waitForFunction(
      () => JSON.stringify(window.classicCreationFixture.routes()) === '["classic_game_screen"]',
      null,
      { timeout: 10_000 },
    );
    // The selector carries the id kept before the reload, so a different match would not satisfy
    // it.
    await page.locator(`[data-game-screen="${gameId}"]`).waitFor();
    await matchScreenShown(page);
    assert.equal(creations.length, 1, 'one creation, before the reload');
  });
}

export async function createGameOpponentRebuiltWithItsIdOpensTheMatch({ page }) {
  await withDevServer(async (origin) => {
    for (const [mode, size] of VARIANTS) {
      await open(page, origin, { mode, size });
      // The server takes long: the loading screen stays up.
      await script(page, { method: 'POST', path: '/classic/games', status: 503, body: {}, delayMs: 8000 });
      await page.getByRole('button', { name: 'Play LenaBrain' }).click();
      await page.getByTestId('create-game-opponent-screen').waitFor();
      await page.waitForTimeout(300);
      await shot(page, `create_game_opponent_loading_${mode}_${size}`);
      // The rebuild is about routes and requests and not about looks, so one variant is enough.
      if (mode === 'light' && size === 'phone') {
        // Stores 7001 as the created match's id while the real request is still unanswered, as if
        // the answer had come just before the reload.
        await page.evaluate(() => window.classicCreationFixture.keepCreatedGameId(7001));
        // The first creation is already on its way when counting starts, so the expected 0 covers
        // what follows.
        const creations = countCreations(page);
        await page.reload();
        await fixtureReady(page);
        await page.locator('[data-game-screen="7001"]').waitFor({ timeout: 10_000 });
        assert.deepEqual(await routes(page), ['fixture_start', 'classic_game_screen']);
        await matchScreenShown(page);
        assert.equal(creations.length, 0, 'no creation after the rebuild');
      }
      // Session storage would survive the next `open` in the same tab, and the page could then
      // restore this round's routes.
      await page.evaluate(() => sessionStorage.clear());
    }
  });
}

export async function opponentSearch({ page }) {
  await withDevServer(async (origin) => {
    for (const [mode, size] of VARIANTS) {
      await open(page, origin, { mode, size, query: '&view=search' });
      const field = page.getByRole('searchbox', { name: 'Search bar' });
      await field.waitFor();
      await imagesDrawn(page);
      await shot(page, `search_initial_${mode}_${size}`);
      // `fill` replaces the whole text at once, so no partial name is typed on the way.
      await field.fill('TriviaFan');
      await page.getByRole('button', { name: 'TriviaFan01 profile' }).waitFor();
      await imagesDrawn(page);
      await shot(page, `search_results_${mode}_${size}`);
      await field.fill('Zzz');
      await page.getByText(/There is no player with that name/).waitFor();
      await imagesDrawn(page);
      await shot(page, `search_no_results_${mode}_${size}`);
    }
    // A found player's action opens the versus screen against them.
    const field = page.getByRole('searchbox', { name: 'Search bar' });
    // The page is still the loop's last one, dark on the tablet, with the search view open.
    await field.fill('QuizFox');
    await page.getByRole('button', { name: 'Play' }).click();
    await page.getByTestId('versus-screen').waitFor();
    // The loop typed its two names four times, yet three searches are expected: the log starts
    // afresh with each page load and holds the last round and QuizFox.
    const searched = (await sandbox(page, '/__sandbox/requests')).filter((r) =>
      r.path.endsWith('/v3/search'),
    );
    assert.deepEqual(
      searched.map((r) => r.query.query),
      ['TriviaFan', 'Zzz', 'QuizFox'],
      'each settled text searched once',
    );
  });
}

export async function livesCounterAndFreeLifeSheet({ page }) {
  await withDevServer(async (origin) => {
    for (const [mode, size] of VARIANTS) {
      // The order matters: `none` comes last, so the free-life button below is tapped on the page
      // without lives.
      for (const [lives, label] of [
        ['three', '3 lives'],
        ['unlimited', 'Full lives'],
        ['none', '0 lives. Next life in 1 hours and 5 minutes'],
      ]) {
        await open(page, origin, { mode, size, query: `&lives=${lives}` });
        await page.getByRole('img', { name: label }).waitFor();
        await imagesDrawn(page);
        await shot(page, `lives_${lives}_${mode}_${size}`);
      }
      await page.getByRole('button', { name: 'Free life' }).click();
      await page.getByRole('button', { name: 'Watch video' }).waitFor();
      // Gives the sheet time to finish coming in before its picture.
      await page.waitForTimeout(350);
      await shot(page, `free_life_sheet_${mode}_${size}`);
      await page.getByRole('button', { name: 'Watch video' }).click();
      await page.waitForFunction(() => window.classicCreationFixture.log.freeLife.length === 1);
      // The fixture logs the outcome as text, hence the string 'true'.
      assert.deepEqual((await fixtureLog(page)).freeLife, ['true']);
    }
  });
}
