// Classic match creation in Chromium, on a fixture page of these tests, against the sandbox server
// and the simulated host: the versus screen creates a match and its match screen takes the page's
// place; a reload once the server has answered, while the entry still plays, opens that match with
// no second creation; a create-game-with-opponent screen rebuilt with its id opens its match without
// a request; the opponent search, the lives counter and the free-life sheet. Screenshots of each
// state, light and dark, phone and tablet, are kept under tests/browser/.artifacts/.
import { expect, test } from './browser_test.mjs';
import { countCreations, PHONE, settledShot, shot as shotAs, stopClock, TABLET } from './classic_support.mjs';

const FIXTURE = '/tests/browser/fixtures/classic_creation/index.html';
const RESTORATION_KEY = 'velmora.navigator.classic_creation_fixture';
const VAULT_MODULE = '/src/classic/infrastructure/repository/game/vault_game_repository.ts';
const SIZES = { phone: PHONE, tablet: TABLET };
const VARIANTS = [
  ['light', 'phone'],
  ['dark', 'phone'],
  ['light', 'tablet'],
  ['dark', 'tablet'],
];
/** The versus screen's entry and exit, as it times them. */
const ENTRY_MS = 1200;
const EXIT_MS = 566;
/** A server slower than the entry, and the moment past the entry its wait is shot at. */
const SLOW_ANSWER_MS = 3500;
const WAITING_SHOT_MS = 2200;
/** The search field's rest before it searches. */
const SEARCH_DEBOUNCE_MS = 400;

const shot = (page, name) => shotAs(page, 'classic_creation', name);
const settledShotOf = (page, name) => settledShot(page, 'classic_creation', name);

async function open(page, origin, { mode = 'light', size = 'phone', query = '' } = {}) {
  await page.setViewportSize(SIZES[size]);
  await page.goto(`${origin}${FIXTURE}?mode=${mode}${query}`);
  await fixtureReady(page);
}

async function fixtureReady(page) {
  await expect
    .poll(() => page.evaluate(() => window.classicCreationFixture?.routes().length ?? 0), { timeout: 20_000 })
    .toBeGreaterThan(0);
  await page.evaluate(() => document.fonts.ready);
}

const routes = (page) => page.evaluate(() => window.classicCreationFixture.routes());
const fixtureLog = (page) => page.evaluate(() => window.classicCreationFixture.log);

// The fixture page starts the sandbox before it draws, so no wait for it here.
async function sandbox(page, path, init) {
  return page.evaluate(
    async ({ path, init }) => {
      const response = await fetch(`/sandbox-api${path}`, init);
      return response.status === 204 ? null : response.json();
    },
    { path, init },
  );
}

const script = (page, answer) =>
  sandbox(page, '/__sandbox/script', { method: 'POST', body: JSON.stringify(answer) });

/** The id of the match the versus screen keeps for a rebuild, once the server has answered. */
const keptGameId = (page) =>
  page.evaluate((key) => {
    const record = JSON.parse(sessionStorage.getItem(key) ?? 'null');
    const versus = record?.routes.find((r) => r.builder === 'classic_versus_screen');
    return versus?.values.created_game_id ?? null;
  }, RESTORATION_KEY);

async function imagesDrawn(page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
}

/** A picture of the versus band near the left edge, between the player's stripe and the opponent's. */
async function versusBand(page) {
  const border = await page.getByTestId('versus-user-half').locator('img').boundingBox();
  // In the bottom border's picture the band runs from 96 to 126 of its 276 rows at the left edge.
  const y = border.y + (border.height * 111) / 276;
  return page.screenshot({ clip: { x: border.x + 4, y, width: 16, height: 2 } });
}

/** The match screen of the page's first route, with its wheel standing. */
async function matchScreenShown(page) {
  await expect(page.getByRole('button', { name: 'Wheel SPIN' })).toBeVisible({ timeout: 15_000 });
  await imagesDrawn(page);
}

test.describe('classic_creation', () => {
  for (const [name, mode, size] of [
    ['versusCreatesTheMatchLightPhone', 'light', 'phone'],
    ['versusCreatesTheMatchDarkPhone', 'dark', 'phone'],
    ['versusCreatesTheMatchLightTablet', 'light', 'tablet'],
    ['versusCreatesTheMatchDarkTablet', 'dark', 'tablet'],
  ]) {
    test(name, async ({ page, sandboxLog, urls: { testPagesUrl: origin } }) => {
      const creations = countCreations(page);
      await page.clock.install();
      await open(page, origin, { mode, size });
      // The test moves the clock from here: the entry's frames at the times the shots name.
      await stopClock(page);
      await page.getByRole('button', { name: 'Play MariaTrivia' }).click();
      await expect(page.getByTestId('versus-screen')).toBeVisible();
      // The server has answered before the entry ends: the exit then reveals the match screen.
      await expect.poll(() => keptGameId(page)).not.toBeNull();
      await page.clock.runFor(ENTRY_MS / 2);
      await expect(page.locator('[data-lottie] svg')).toBeVisible();
      await imagesDrawn(page);
      await shot(page, `versus_entry_${mode}_${size}`);
      await page.clock.runFor(ENTRY_MS / 2 + 250);
      expect(await routes(page)).toEqual(['classic_game_screen', 'classic_versus_screen']);
      await imagesDrawn(page);
      await shot(page, `versus_exit_${mode}_${size}`);

      await page.clock.runFor(EXIT_MS);
      await page.clock.resume();
      await expect.poll(() => routes(page)).toEqual(['classic_game_screen']);
      await matchScreenShown(page);
      await settledShotOf(page, `versus_match_${mode}_${size}`);
      const log = await fixtureLog(page);
      expect(log.versusResults[0]).toMatch(/^VersusResult\{gameId: \d+, error: null\}$/);
      expect(creations).toHaveLength(1);
      const [posted] = await sandboxLog.requests('POST', '/classic/games');
      expect(JSON.parse(posted.body).opponent_id).toBe('1003');
    });
  }

  for (const [name, mode, size] of [
    ['versusWaitsThenFailsLightPhone', 'light', 'phone'],
    ['versusWaitsThenFailsDarkPhone', 'dark', 'phone'],
    ['versusWaitsThenFailsLightTablet', 'light', 'tablet'],
    ['versusWaitsThenFailsDarkTablet', 'dark', 'tablet'],
  ]) {
    test(name, async ({ page, sandboxLog, urls: { testPagesUrl: origin } }) => {
      await page.clock.install();
      await open(page, origin, { mode, size });
      // The server takes its time on the page's clock (the sandbox runs in the page).
      await script(page, {
        method: 'POST',
        path: '/classic/games',
        status: 404,
        body: { code: '404', message: 'Opponent not found' },
        delayMs: SLOW_ANSWER_MS,
      });
      await stopClock(page);
      await page.getByRole('button', { name: 'Play a random opponent' }).click();
      await expect(page.getByTestId('versus-screen')).toBeVisible();
      // The server's wait starts with its request.
      await expect.poll(() => sandboxLog.requests('POST', '/classic/games').then((r) => r.length)).toBe(1);
      // Past the entry, the vs animation loops while the server takes its time.
      await page.clock.runFor(WAITING_SHOT_MS);
      await expect(page.locator('[data-lottie] svg')).toBeVisible();
      await imagesDrawn(page);
      await shot(page, `versus_waiting_random_${mode}_${size}`);
      // The band between the two panels is drawn: the screen below does not show through it.
      const band = await versusBand(page);
      // The screen below, the first route, drawn in inverted colours.
      await page.evaluate(() => (document.querySelector('.nav-route').style.filter = 'invert(1)'));
      await shot(page, `versus_band_over_inverted_screen_${mode}_${size}`);
      expect((await versusBand(page)).equals(band)).toBe(true);
      await page.evaluate(() => (document.querySelector('.nav-route').style.filter = ''));
      await page.clock.runFor(SLOW_ANSWER_MS - WAITING_SHOT_MS);
      await page.clock.resume();
      await expect.poll(() => fixtureLog(page).then((log) => log.versusResults.length)).toBe(1);
      const log = await fixtureLog(page);
      expect(log.versusResults[0]).toMatch(/^VersusResult\{gameId: null, error: .+\}$/);
      expect(await routes(page)).toEqual(['fixture_start']);
      await settledShotOf(page, `versus_failed_back_${mode}_${size}`);
    });
  }

  test('reloadDuringTheEntryOpensTheCreatedMatch', async ({ page, urls: { testPagesUrl: origin } }) => {
    const creations = countCreations(page);
    await page.clock.install();
    await open(page, origin);
    // The entry waits for the test's clock, so the reload comes while it still plays.
    await stopClock(page);
    await page.getByRole('button', { name: 'Play MariaTrivia' }).click();
    await expect.poll(() => keptGameId(page)).not.toBeNull();
    const gameId = await keptGameId(page);
    // The rebuilt screens find the match in the device's store: the sandbox starts afresh on a reload.
    await expect
      .poll(() =>
        page.evaluate(
          async ({ module, gameId }) =>
            (await (await window.velmoraPageModule(module)).sharedVaultGameRepository().find(gameId)) !==
            null,
          { module: VAULT_MODULE, gameId },
        ),
      )
      .toBe(true);
    expect(await routes(page)).toEqual(['fixture_start', 'classic_versus_screen']);
    await page.clock.resume();
    await page.reload();
    await fixtureReady(page);

    await expect.poll(() => routes(page)).toEqual(['classic_game_screen']);
    await expect(page.locator(`[data-game-screen="${gameId}"]`)).toBeVisible();
    await matchScreenShown(page);
    expect(creations, 'one creation, before the reload').toHaveLength(1);
  });

  for (const [mode, size] of VARIANTS) {
    test(`createGameOpponentRebuiltWithItsIdOpensTheMatch (${mode}, ${size})`, async ({
      page,
      urls: { testPagesUrl: origin },
    }) => {
      await open(page, origin, { mode, size });
      // The server takes long: the loading screen stays up.
      await script(page, { method: 'POST', path: '/classic/games', status: 503, body: {}, delayMs: 8000 });
      await page.getByRole('button', { name: 'Play LenaBrain' }).click();
      await expect(page.getByTestId('create-game-opponent-screen')).toBeVisible();
      await settledShotOf(page, `create_game_opponent_loading_${mode}_${size}`);
      if (mode === 'light' && size === 'phone') {
        await page.evaluate(() => window.classicCreationFixture.keepCreatedGameId(7001));
        const creations = countCreations(page);
        await page.reload();
        await fixtureReady(page);
        await expect(page.locator('[data-game-screen="7001"]')).toBeVisible();
        expect(await routes(page)).toEqual(['fixture_start', 'classic_game_screen']);
        await matchScreenShown(page);
        expect(creations, 'no creation after the rebuild').toHaveLength(0);
      }
    });
  }

  for (const [mode, size] of VARIANTS) {
    test(`opponentSearch (${mode}, ${size})`, async ({
      page,
      sandboxLog,
      urls: { testPagesUrl: origin },
    }) => {
      await page.clock.install();
      await open(page, origin, { mode, size, query: '&view=search' });
      const field = page.getByRole('searchbox', { name: 'Search bar' });
      await expect(field).toBeVisible();
      await settledShotOf(page, `search_initial_${mode}_${size}`);
      await field.fill('TriviaFan');
      await page.clock.runFor(SEARCH_DEBOUNCE_MS);
      await expect(page.getByRole('button', { name: 'TriviaFan01 profile' })).toBeVisible();
      await settledShotOf(page, `search_results_${mode}_${size}`);
      await field.fill('Zzz');
      await page.clock.runFor(SEARCH_DEBOUNCE_MS);
      await expect(page.getByText(/There is no player with that name/)).toBeVisible();
      await settledShotOf(page, `search_no_results_${mode}_${size}`);
      // A found player's action opens the versus screen against them.
      await field.fill('QuizFox');
      await page.clock.runFor(SEARCH_DEBOUNCE_MS);
      await page.getByRole('button', { name: 'Play' }).click();
      await expect(page.getByTestId('versus-screen')).toBeVisible();
      const searched = await sandboxLog.requests('GET', '/v3/search');
      expect(
        searched.map((r) => r.query.query),
        'each settled text searched once',
      ).toEqual(['TriviaFan', 'Zzz', 'QuizFox']);
    });
  }

  for (const [mode, size] of VARIANTS) {
    test(`livesCounterAndFreeLifeSheet (${mode}, ${size})`, async ({
      page,
      urls: { testPagesUrl: origin },
    }) => {
      for (const [lives, label] of [
        ['three', '3 lives'],
        ['unlimited', 'Full lives'],
        ['none', '0 lives. Next life in 1 hours and 5 minutes'],
      ]) {
        await open(page, origin, { mode, size, query: `&lives=${lives}` });
        await expect(page.getByRole('img', { name: label })).toBeVisible();
        await settledShotOf(page, `lives_${lives}_${mode}_${size}`);
      }
      await page.getByRole('button', { name: 'Free life' }).click();
      await expect(page.getByRole('button', { name: 'Watch video' })).toBeVisible();
      await settledShotOf(page, `free_life_sheet_${mode}_${size}`);
      await page.getByRole('button', { name: 'Watch video' }).click();
      await expect.poll(() => fixtureLog(page).then((log) => log.freeLife)).toEqual(['true']);
    });
  }
});
