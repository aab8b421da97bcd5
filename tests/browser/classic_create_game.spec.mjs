// The create-game screens in Chromium as a tester opens them: the launcher's "classic" opens the
// classic screen with the sandbox server's suggested opponents; a pick and play show the versus
// screen and then the new match; a reload once the creation has answered creates nothing more; with
// "is_new_create_game_screen_enabled" the suggestion-card screen opens instead, and a stored match
// in the player's turn opens without a creation; without lives and with a video the free-life sheet
// opens. Screenshots of each state, light and dark, phone and tablet, go to tests/browser/.artifacts/.
import { expect, pressBrowserBack, test, waitForStandaloneModule } from './browser_test.mjs';
import { countCreations, PHONE, sandbox, settledShot, TABLET, UNFRAMED } from './classic_support.mjs';

const SIZES = { phone: PHONE, tablet: TABLET };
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
/** The versus screen's entry and exit, as it times them. */
const VERSUS_MS = 1200 + 566;

const toggles = (names) => `${names.length}:${names.join(',')}`;
const shot = (page, name) => settledShot(page, 'classic_create_game', name);

/** Opens the launcher of the test pages' build with the toggles on, in the theme and size asked. */
async function launcher(page, origin, names, { mode = 'light', size = 'phone' } = {}) {
  await page.setViewportSize(SIZES[size]);
  if (mode === 'dark') {
    await page.addInitScript(() => localStorage.setItem('velmora.1001_theme_mode', '"dark"'));
  }
  // The standalone page frames a wide window as a phone: a tablet is drawn on the unframed page.
  const start = size === 'tablet' ? UNFRAMED : '/';
  await page.goto(`${origin}${start}?toggles=${encodeURIComponent(toggles(names))}`);
  await expect(page.getByRole('heading', { name: 'Ui Module' })).toBeVisible();
  await waitForStandaloneModule(page);
}

async function openRoute(page, name) {
  await page.getByRole('textbox', { name: 'Open route:' }).fill(name);
  await page.getByRole('button', { name: 'Open' }).click();
}

async function matchScreenShown(page) {
  await expect(page.getByRole('button', { name: 'Wheel SPIN' })).toBeVisible({ timeout: 15_000 });
}

/** The versus screen plays on the page's clock (installed) to the new match's screen. */
async function versusToTheMatch(page) {
  await expect(page.getByTestId('versus-screen')).toBeVisible();
  await page.clock.runFor(VERSUS_MS);
  await matchScreenShown(page);
}

/**
 * The classic screen's card frames line up: every card of the opponents' row has its frame at one
 * top and one height, the random card's frame is as tall, and no avatar or badge is cut by its row.
 */
async function expectCardFramesAligned(page, variant) {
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
  expect(
    frames.map((f) => f.kind),
    variant,
  ).toContain('action');
  expect(
    frames.map((f) => f.kind),
    variant,
  ).toContain('player');
  for (const frame of frames) {
    expect([frame.top, frame.height], `${variant} ${frame.kind}`).toEqual([frames[0].top, frames[0].height]);
  }
  expect(random.height, `${variant} random card`).toBe(frames[0].height);
  expect(avatarCount, `${variant}: the avatars and the badge are found`).toBeGreaterThanOrEqual(3);
  expect(cut, `${variant}: avatars inside their rows`).toEqual([]);
}

/**
 * The suggestion row's cards stand equally tall, and the random card holds its badge and caption
 * inside its frame.
 */
async function expectSuggestionCardsEven(page, variant) {
  const { heights, random } = await page.evaluate(() => {
    const row = document.querySelector('[role="list"][aria-label="Suggestions for you"]');
    const cards = [...row.querySelectorAll('[data-player-card], [data-random-opponent]')];
    const card = row.querySelector('[data-random-opponent]');
    const frame = card.firstElementChild.getBoundingClientRect();
    const [badge, caption] = [...card.lastElementChild.children].map((e) => e.getBoundingClientRect());
    return {
      heights: cards.map((c) => Math.round(c.getBoundingClientRect().height)),
      random: {
        badgeWithin: badge.left >= frame.left && badge.right <= frame.right,
        captionInFrame: caption.top >= badge.bottom && caption.bottom <= frame.bottom,
      },
    };
  });
  expect(heights.length, variant).toBeGreaterThan(2);
  expect(new Set(heights).size, `${variant}: the card heights ${heights}`).toBe(1);
  expect(random, `${variant}: the random card`).toEqual({ badgeWithin: true, captionInFrame: true });
}

test.describe('classic_create_game', () => {
  for (const [mode, size] of VARIANTS) {
    test(`classicScreenPicksASuggestedOpponentAndCreatesTheMatch (${mode}, ${size})`, async ({
      page,
      sandboxLog,
      urls: { testPagesUrl: origin },
    }) => {
      await page.clock.install();
      await launcher(page, origin, CARDS, { mode, size });
      await openRoute(page, 'classic');
      await expect(page.getByRole('button', { name: 'Play against MariaTrivia' })).toBeVisible({
        timeout: 15_000,
      });
      await expect(page.getByRole('button', { name: 'Connect with Facebook' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Change the language' })).toBeVisible();
      await shot(page, `classic_${mode}_${size}`);
      await expectCardFramesAligned(page, `${mode} ${size}`);
      await page.getByRole('button', { name: 'Change the language' }).click();
      await expect(page.getByRole('button', { name: 'Portuguese' })).toBeVisible();
      await shot(page, `language_${mode}_${size}`);
      await page.getByRole('button', { name: 'Portuguese' }).click();
      await expect(
        page.getByRole('button', { name: 'Change the language' }).filter({ hasText: 'PT' }),
      ).toBeVisible();

      const creations = countCreations(page);
      await page.getByRole('button', { name: 'Play against MariaTrivia' }).click();
      await page.getByRole('button', { name: 'Play', exact: true }).click();
      await versusToTheMatch(page);
      expect(creations).toHaveLength(1);
      const [posted] = await sandboxLog.requests('POST', '/classic/games');
      const body = JSON.parse(posted.body);
      expect(body.opponent_id).toBe('1003');
      expect(body.language).toBe('pt');
      expect(body.additional_parameters.tracking_data).toEqual({
        referral: 'new_game',
        game_type: 'classic_game',
      });
    });
  }

  test('aReloadOnceTheCreationHasAnsweredCreatesNoSecondMatch', async ({
    page,
    urls: { testPagesUrl: origin },
  }) => {
    // Opened by the host at the route, the page comes back to it on a reload.
    await page.setViewportSize(PHONE);
    await page.clock.install();
    const creations = countCreations(page);
    await page.goto(`${origin}/?route=classic&toggles=${encodeURIComponent(toggles([]))}`);
    await expect(page.getByRole('button', { name: 'Play against QuizFox' })).toBeVisible({ timeout: 15_000 });
    const answered = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().endsWith('/classic/games'),
    );
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    const { id } = await (await answered).json();
    await page.reload();
    // The page's sandbox server starts afresh on a reload, so the match itself is gone from it; the
    // rebuilt screens open its match screen all the same, and create nothing, not even once their
    // timers have run.
    await expect(page.locator(`[data-game-screen="${id}"]`)).toBeVisible({ timeout: 15_000 });
    await page.clock.runFor(VERSUS_MS);
    expect(creations, 'one creation across the reload').toHaveLength(1);
  });

  test('suggestionScreenOpensAStoredMatchWithoutCreatingOne', async ({
    page,
    urls: { testPagesUrl: origin },
  }) => {
    // The match screen of 7001, in the player's turn, puts that match in the store.
    await page.clock.install();
    await launcher(page, origin, [SUGGESTED, ...CARDS]);
    await openRoute(page, 'classic_game?id=7001');
    await matchScreenShown(page);
    await pressBrowserBack(page);
    await expect(page.getByRole('heading', { name: 'Ui Module' })).toBeVisible();
    const creations = countCreations(page);
    await openRoute(page, 'classic');
    const card = page
      .getByRole('list', { name: 'Suggestions for you' })
      .getByRole('button', { name: 'Play against QuizFox' })
      .first();
    await expect(card).toBeVisible({ timeout: 15_000 });
    await expect(card).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('[data-testid="skeleton-player"]')).toHaveCount(0);
    await shot(page, 'suggested_light_phone');
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await expect(page.locator('[data-game-screen="7001"]')).toBeVisible();
    await matchScreenShown(page);
    expect(creations).toHaveLength(0);
  });

  for (const [mode, size] of VARIANTS) {
    test(`suggestionScreenInEachThemeAndSize (${mode}, ${size})`, async ({
      page,
      urls: { testPagesUrl: origin },
    }) => {
      await launcher(page, origin, [SUGGESTED, ...CARDS], { mode, size });
      await openRoute(page, 'classic');
      await expect(page.getByRole('button', { name: 'Random opponent' })).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('[data-testid="skeleton-player"]')).toHaveCount(0);
      await shot(page, `suggested_${mode}_${size}`);
      await expectSuggestionCardsEven(page, `${mode} ${size}`);
      // The invite buttons' words are drawn whole, on a tablet too.
      const facebook = page.getByRole('button', { name: 'Facebook' });
      const text = facebook.getByText('Facebook', { exact: true }).last();
      const [button, word] = [await facebook.boundingBox(), await text.boundingBox()];
      expect(word.x + word.width, `${mode} ${size}`).toBeLessThanOrEqual(button.x + button.width);
      expect(await text.evaluate((node) => node.scrollWidth <= node.clientWidth + 1)).toBe(true);
    });
  }

  test('withoutLivesAndWithAVideoTheFreeLifeSheetOpens', async ({
    page,
    sandboxLog,
    urls: { testPagesUrl: origin },
  }) => {
    // The sheet's other looks are shot by the creation fixture's tests.
    await page.clock.install();
    await launcher(page, origin, [LIVES]);
    const now = Math.floor((await page.evaluate(() => Date.now())) / 1000);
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
    await expect(
      page.locator('[data-random-opponent] [data-testid="lives-pill"][aria-label^="0 lives"]'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Watch video' })).toBeVisible();
    await shot(page, 'free_life_light_phone');
    const creations = countCreations(page);
    await page.getByRole('button', { name: 'Watch video' }).click();
    await versusToTheMatch(page);
    expect(creations).toHaveLength(1);
    const [posted] = (await sandboxLog.requests('POST', '/classic/games')).slice(-1);
    // The free life spends none.
    expect(JSON.parse(posted.body).lose_weight).toBe(true);
  });
});
