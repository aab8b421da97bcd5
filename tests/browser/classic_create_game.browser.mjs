// The create-game screens in Chromium as a tester opens them: the launcher's "classic" opens the
// classic screen with the sandbox server's suggested opponents; a pick and play show the versus
// screen and then the new match; a reload once the creation has answered creates nothing more; with
// "is_new_create_game_screen_enabled" the suggestion-card screen opens instead, and a stored match
// in the player's turn opens without a creation; without lives and with a video the free-life sheet
// opens. Screenshots of each state, light and dark, phone and tablet, go to tests/browser/.artifacts/.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { waitForStandaloneModule, withDevServer } from './dev_server.mjs';

const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const SIZES = { phone: { width: 375, height: 812 }, tablet: { width: 768, height: 1024 } };
const VARIANTS = [
  ['light', 'phone'],
  ['dark', 'phone'],
  ['light', 'tablet'],
  ['dark', 'tablet'],
];
const CARDS = [
  'is_classic_invite_friend_card_enabled',
  'is_classic_connect_with_facebook_card_enabled',
  'is_search_opponents_create_game_section_enabled',
  'is_game_select_language_enabled',
];
const SUGGESTED = 'is_new_create_game_screen_enabled';
const LIVES = 'is_classic_lives_enabled';

const toggles = (names) => `${names.length}:${names.join(',')}`;

async function shot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}classic_create_game_${name}.png` });
}

async function drawn(page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
}

async function sandbox(page, path, init) {
  return page.evaluate(
    async ({ path, init }) => {
      const response = await fetch(`/sandbox-api${path}`, init);
      const text = await response.text();
      return text === '' ? null : JSON.parse(text);
    },
    { path, init },
  );
}

/** The match creations the page sent, counted across reloads. */
function countCreations(page) {
  const creations = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/classic/games')) {
      creations.push(request.url());
    }
  });
  return creations;
}

/** Opens the launcher with the toggles on, in the theme and size asked. */
async function launcher(page, origin, names, { mode = 'light', size = 'phone' } = {}) {
  await page.setViewportSize(SIZES[size]);
  await page.addInitScript((dark) => {
    if (dark) localStorage.setItem('velmora.1001_theme_mode', '"dark"');
    else localStorage.removeItem('velmora.1001_theme_mode');
  }, mode === 'dark');
  await goto(page, `${origin}/?toggles=${encodeURIComponent(toggles(names))}`);
  await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
  await waitForStandaloneModule(page);
}

// The development server may reload a page once while it prepares the modules it first meets.
async function goto(page, url) {
  try {
    await page.goto(url);
  } catch (error) {
    if (!String(error).includes('ERR_ABORTED')) throw error;
    await page.goto(url);
  }
}

async function openRoute(page, name) {
  await page.getByRole('textbox', { name: 'Open route:' }).fill(name);
  await page.getByRole('button', { name: 'Open' }).click();
}

async function matchScreenShown(page) {
  await page.getByRole('button', { name: 'Wheel SPIN' }).waitFor({ timeout: 15_000 });
}

/**
 * The classic screen's card frames line up: every card of the opponents' row has its frame at one
 * top and one height, the random card's frame is as tall, and no avatar or badge is cut by its row.
 */
async function assertCardFramesAligned(page, variant) {
  const { frames, random, cut, avatarCount } = await page.evaluate(() => {
    const box = (element) => {
      const { top, bottom, height } = element.getBoundingClientRect();
      return { top: Math.round(top), bottom: Math.round(bottom), height: Math.round(height) };
    };
    // A player card's frame is its first layer; an action card is its own frame.
    const frameOf = (item) =>
      item.querySelector('[data-player-card] > div, [data-random-opponent] > div') ??
      item.querySelector('[data-carrousel-item]');
    const rows = [...document.querySelectorAll('[role="list"]')];
    const items = (row) => [...row.querySelectorAll(':scope > [role="listitem"]')];
    const [opponents, surprise] = rows;
    const avatars = rows.flatMap((row) =>
      [
        ...row.querySelectorAll(
          '[data-player-card] > div + div > :first-child, [data-random-opponent] [aria-hidden]',
        ),
      ].map((avatar) => ({ row: box(row), avatar: box(avatar) })),
    );
    const cut = avatars
      .filter(({ row, avatar }) => avatar.top < row.top || avatar.bottom > row.bottom)
      .map(({ avatar }) => avatar);
    return {
      frames: items(opponents).map((item) => ({
        kind: item.querySelector('[data-player-card]') ? 'player' : 'action',
        ...box(frameOf(item)),
      })),
      random: box(frameOf(items(surprise)[0])),
      cut,
      avatarCount: avatars.length,
    };
  });
  assert.ok(frames.some((f) => f.kind === 'action') && frames.some((f) => f.kind === 'player'), variant);
  for (const frame of frames) {
    assert.deepEqual(
      [frame.top, frame.height],
      [frames[0].top, frames[0].height],
      `${variant} ${frame.kind}`,
    );
  }
  assert.equal(random.height, frames[0].height, `${variant} random card`);
  assert.ok(avatarCount >= 3, `${variant}: the avatars and the badge are found`);
  assert.deepEqual(cut, [], `${variant}: avatars inside their rows`);
}

export async function classicScreenPicksASuggestedOpponentAndCreatesTheMatch({ page }) {
  await withDevServer(async (origin) => {
    for (const [mode, size] of VARIANTS) {
      await launcher(page, origin, CARDS, { mode, size });
      await openRoute(page, 'classic');
      await page.getByRole('button', { name: 'Play against MariaTrivia' }).waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Connect with Facebook' }).waitFor();
      await page.getByRole('button', { name: 'Change the language' }).waitFor();
      await drawn(page);
      await page.waitForTimeout(300);
      await assertCardFramesAligned(page, `${mode} ${size}`);
      await shot(page, `classic_${mode}_${size}`);
      await page.getByRole('button', { name: 'Change the language' }).click();
      await page.getByRole('button', { name: 'Portuguese' }).waitFor();
      await drawn(page);
      // Once the page has slid in.
      await page.waitForTimeout(700);
      await shot(page, `language_${mode}_${size}`);
      await page.getByRole('button', { name: 'Portuguese' }).click();
      await page.getByRole('button', { name: 'Change the language' }).filter({ hasText: 'PT' }).waitFor();
    }
    const creations = countCreations(page);
    await page.getByRole('button', { name: 'Play against MariaTrivia' }).click();
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.getByTestId('versus-screen').waitFor();
    await matchScreenShown(page);
    assert.equal(creations.length, 1);
    const [posted] = (await sandbox(page, '/__sandbox/requests')).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/classic/games'),
    );
    const body = JSON.parse(posted.body);
    assert.equal(body.opponent_id, '1003');
    assert.equal(body.language, 'pt');
    assert.deepEqual(body.additional_parameters.tracking_data, {
      referral: 'new_game',
      game_type: 'classic_game',
    });
  });
}

// Four starts of the creation screen in the development server, each loading its modules anew.
classicScreenPicksASuggestedOpponentAndCreatesTheMatch.timeoutMs = 180_000;

export async function aReloadOnceTheCreationHasAnsweredCreatesNoSecondMatch({ page }) {
  await withDevServer(async (origin) => {
    // Opened by the host at the route, the page comes back to it on a reload.
    await page.setViewportSize(SIZES.phone);
    const creations = countCreations(page);
    await goto(page, `${origin}/?route=classic&toggles=${encodeURIComponent(toggles([]))}`);
    await page.getByRole('button', { name: 'Play against QuizFox' }).waitFor({ timeout: 15_000 });
    const answered = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().endsWith('/classic/games'),
    );
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    const { id } = await (await answered).json();
    await page.reload();
    // The page's sandbox server starts afresh on a reload, so the match itself is gone from it; the
    // rebuilt screens open its match screen all the same, and create nothing.
    await page.locator(`[data-game-screen="${id}"]`).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1000);
    assert.equal(creations.length, 1, 'one creation across the reload');
  });
}

export async function suggestionScreenOpensAStoredMatchWithoutCreatingOne({ page }) {
  await withDevServer(async (origin) => {
    // The match screen of 7001, in the player's turn, puts that match in the store.
    await launcher(page, origin, [SUGGESTED, ...CARDS]);
    await openRoute(page, 'classic_game?id=7001');
    await matchScreenShown(page);
    await page.goBack();
    await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
    const creations = countCreations(page);
    await openRoute(page, 'classic');
    const card = page
      .getByRole('list', { name: 'Suggestions for you' })
      .getByRole('button', { name: 'Play against QuizFox' })
      .first();
    await card.waitFor({ timeout: 15_000 });
    assert.equal(await card.getAttribute('aria-selected'), 'true');
    await page.locator('[data-testid="skeleton-player"]').first().waitFor({ state: 'detached' });
    await drawn(page);
    await page.waitForTimeout(300);
    await shot(page, 'suggested_light_phone');
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.locator('[data-game-screen="7001"]').waitFor();
    await matchScreenShown(page);
    assert.equal(creations.length, 0);
  });
}

export async function suggestionScreenInEachThemeAndSize({ page }) {
  await withDevServer(async (origin) => {
    for (const [mode, size] of VARIANTS) {
      await launcher(page, origin, [SUGGESTED, ...CARDS], { mode, size });
      await openRoute(page, 'classic');
      await page.getByRole('button', { name: 'Random opponent' }).waitFor({ timeout: 15_000 });
      await page.locator('[data-testid="skeleton-player"]').first().waitFor({ state: 'detached' });
      await drawn(page);
      await page.waitForTimeout(300);
      await shot(page, `suggested_${mode}_${size}`);
    }
  });
}

export async function withoutLivesAndWithAVideoTheFreeLifeSheetOpens({ page }) {
  await withDevServer(async (origin) => {
    // One page load: after a second one the service worker may hand the requests to the sandbox of
    // the page before, which the script below does not reach (the sheet's other looks are shot by
    // the creation fixture's tests).
    for (const [mode, size] of [['light', 'phone']]) {
      await launcher(page, origin, [LIVES], { mode, size });
      const now = Math.floor(Date.now() / 1000);
      await sandbox(page, '/__sandbox/script', {
        method: 'POST',
        body: JSON.stringify({
          method: 'GET',
          path: '/classic/lives',
          times: 'always',
          body: {
            lives_type: 'STOCKABLE',
            quantity: 0,
            next_reset_in_seconds: now + 3930,
            server_time_in_seconds: now,
            settings: { threshold: 5, recovery_in_minutes: 30 },
          },
        }),
      });
      await openRoute(page, 'classic');
      await page
        .locator('[data-random-opponent] [data-testid="lives-pill"][aria-label^="0 lives"]')
        .waitFor();
      await page.getByRole('button', { name: 'Play', exact: true }).click();
      await page.getByRole('button', { name: 'Watch video' }).waitFor();
      await drawn(page);
      await page.waitForTimeout(400);
      await shot(page, `free_life_${mode}_${size}`);
    }
    const creations = countCreations(page);
    await page.getByRole('button', { name: 'Watch video' }).click();
    await page.getByTestId('versus-screen').waitFor();
    await matchScreenShown(page);
    assert.equal(creations.length, 1);
    const [posted] = (await sandbox(page, '/__sandbox/requests'))
      .filter((r) => r.method === 'POST' && r.path.endsWith('/classic/games'))
      .slice(-1);
    // The free life spends none.
    assert.equal(JSON.parse(posted.body).lose_weight, true);
  });
}
