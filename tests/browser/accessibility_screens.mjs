// The built screens the accessibility check visits, each opened as its own spec opens it and left in
// the state a player meets: a page of the test pages' build (the module over the whole window, or a
// fixture page), the theme stored before the page starts, the page's clock held where the module
// times something.
import { expect, waitForStandaloneModule } from './browser_test.mjs';
import {
  afterAnswerShown,
  FOOTBALL_QUESTION,
  INTRO_WHOLE_MS,
  introToQuestion,
  PHONE,
  QUESTION_RUNS_OUT_MS,
  routeQuery,
  settled,
  spinToIntro,
  tapAnswer,
  UNFRAMED,
  wheelReady,
} from './classic_support.mjs';
import { commentRows, openStandalone as openComments, swipeOpen } from './comments_support.mjs';
import { holdVideo, introHeld } from './video_question_support.mjs';

/**
 * Given to the file chooser from memory by the image_cropper screen, so the check needs no picture
 * on disk.
 */
const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Feature toggles shared by the screens that open the "classic" route.
 * classic_create_game_suggested adds one more toggle in front of these instead of replacing them.
 */
const CLASSIC_CARDS = [
  'is_classic_invite_friend_card_enabled',
  'is_classic_connect_with_facebook_card_enabled',
  'is_search_opponents_create_game_section_enabled',
  'is_game_select_language_enabled',
];
/**
 * Switched on by profile() at each opening, so the other player's page, the player's own and the
 * screens reached from it are checked with the same optional parts present.
 */
const PROFILE_TOGGLES = [
  'is_profile_block_user_enabled',
  'is_share_profile_enabled',
  'is_profile_versus_enabled',
  'is_profile_achievements_tooltip_enabled',
  'is_ui_profile_own_followers_enabled',
  'is_ui_profile_others_followers_enabled',
  'is_profile_picture_zoom_in_enabled',
  'is_ui_profile_tabs_enabled',
  'is_ui_profile_others_classic_tab_enabled',
  'is_ui_profile_others_reels_tab_enabled',
  'is_profile_followed_enabled',
];
/**
 * The toggles match() uses when its caller names none. A caller's own list replaces these and is
 * not merged with them, as classic_free_power_up does with its single name.
 */
const QUESTION_TOGGLES = [
  'share_question_button',
  'is_badge_in_share_question_enabled',
  'is_classic_report_question_enabled',
  'is_classic_chat_enabled',
];
/**
 * Writes a toggle list as its count, a colon and the names: ['is_inbox_enabled'] becomes
 * "1:is_inbox_enabled", and an empty list becomes "0:".
 */
const toggles = (names) => `${names.length}:${names.join(',')}`;
const MATCH = 'classic_game?id=7001';
/** The crown's flight over match 7007, after which its choice stands. */
const CROWN_FLIGHT_MS = 1668;
/**
 * How far classic_versus steps the page's clock, in milliseconds, once the versus screen is there,
 * so its panels have come in before the check.
 */
const VERSUS_ENTRY_MS = 1200;

/** The viewport and the theme stored for the player before the page starts. */
async function prepare(page, mode, { clock = false } = {}) {
  // Set before any navigation, so the page is laid out at phone size from its first render; the
  // check itself widens it later for the tablet picture.
  await page.setViewportSize(PHONE);
  if (mode === 'dark') {
    // An init script runs before the page's own scripts, so the theme is already stored when they
    // read it. The value is JSON text, hence the double quotes inside the single ones. Light mode
    // stores nothing and relies on what the page does without a stored theme.
    await page.addInitScript(() => localStorage.setItem('velmora.1001_theme_mode', '"dark"'));
  }
  // Has to come before the page loads, so the timers it starts belong to the controlled clock.
  // Installing alone does not stop time: it goes on running until something pauses it, and runFor
  // moves it ahead.
  if (clock) await page.clock.install();
}

/** Opens a route over the whole window, as a host opens it. */
async function openRoute(page, urls, mode, route, { toggleNames = [], clock = false } = {}) {
  // The viewport, theme and clock must be in place before goto, since the init script takes effect
  // only on a later navigation.
  await prepare(page, mode, { clock });
  await page.goto(`${urls.testPagesUrl}${UNFRAMED}${routeQuery(route, toggles(toggleNames))}`);
}

/**
 * Opens a fixture page, with the mode in its address as well as in storage. The extra query is
 * appended as it stands, so it must begin with "&": '&view=search' in dark gives
 * "?mode=dark&view=search". There is no clock option here; a screen that needs one installs it
 * before calling.
 */
async function openFixture(page, urls, mode, path, query = '') {
  await prepare(page, mode);
  await page.goto(`${urls.testPagesUrl}/tests/browser/fixtures/${path}?mode=${mode}${query}`);
}

/**
 * Waits up to 20 seconds unless told otherwise. Playwright's visibility takes no account of
 * opacity, so an element still fading in already passes; the screens that care step the clock or
 * check the opacity as well.
 */
const visible = (locator, timeout = 20_000) => expect(locator).toBeVisible({ timeout });

/**
 * Opens the home screen and returns once the navigation and a first match line are there. The
 * match line shows that the dashboard has its content, so callers can tap another tab or hold the
 * clock straight away.
 */
async function home(page, urls, mode, { clock = false } = {}) {
  await openRoute(page, urls, mode, 'home', { toggleNames: ['is_inbox_enabled'], clock });
  await visible(page.locator('[data-home-screen] nav'));
  await visible(page.locator('[data-home-page="dashboard"] [data-testid^="classic-match-"]').first());
}

/**
 * The dashboard's match lines take turns on a running highlight that fades them at each turn: the
 * page's clock is held, and stepped on to where every line stands whole, so the check never measures
 * a fade.
 */
async function holdFadesWhole(page) {
  // pauseAt can only go forward, and the page's time moves on between reading it and pausing, so
  // the target lies 250 ms ahead of the reading. The page must have been opened with its clock
  // installed.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 250);
  // An empty page would pass, since every() is true of no elements; callers therefore wait for a
  // match line first. Computed opacity is a string, so it is compared with '1'.
  const whole = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-fading-index]')].every((e) => getComputedStyle(e).opacity === '1'),
    );
  // Looks before each step, so lines that already stand whole are not moved. At most 200 steps of
  // 50 ms are taken, which is 10 seconds of the page's time.
  for (let step = 0; step < 200 && !(await whole()); step += 1) await page.clock.runFor(50);
  // The loop also ends when its steps run out, so the state is read once more to turn that case
  // into a failure here instead of a puzzling contrast violation later.
  expect(await whole(), 'the highlighted lines stand whole').toBe(true);
}

/**
 * Waits until the avatars on show have drawn their pictures, which load after the screen: none still
 * loading (its spinner), every picture decoded, and the same pictures on two reads running, since an
 * avatar asks for its picture a task or two after it is first drawn.
 */
async function avatarsDrawn(page) {
  // Kept outside the poll so that each read can be compared with the last. It starts as null, so
  // the first read cannot pass, even on a page without pictures, whose read is an empty string.
  let before = null;
  await expect
    .poll(
      async () => {
        // Gives null while something is still loading, otherwise the addresses of the pictures in
        // document order, which change when an avatar adds or swaps one.
        const now = await page.evaluate(async () => {
          const images = [...document.images];
          // decode() rejects for a picture that cannot be loaded. The rejection is swallowed so
          // that a broken picture does not abort the poll; once its loading has ended it counts as
          // complete.
          await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
          const loading = document.querySelectorAll('[data-testid="avatar"] [role="progressbar"]').length;
          // Spinners and pictures are counted again after the decoding, because an avatar may have
          // begun a new load while it was awaited.
          if (loading > 0 || images.some((image) => !image.complete)) return null;
          return images.map((image) => image.currentSrc).join(' ');
        });
        // Two nulls in a row mean still loading, not steady, so null is ruled out first. Reads of
        // null, "a", "a b", "a b" give false, false, false, true.
        const still = now !== null && now === before;
        before = now;
        return still;
      },
      { message: 'the avatars have drawn their pictures', intervals: [100] },
    )
    .toBe(true);
}

/**
 * Looks inside the navigation only, so a button of the same name within a page is not taken.
 * Callers pass a pattern tied to the start of the name, which leaves room for whatever follows the
 * word "section".
 */
const homeTab = (page, name) => page.locator('[data-home-screen] nav').getByRole('button', { name });

/**
 * Opens match 7001 on an installed clock and waits for the wheel to be ready. The classic question
 * screens start from here and then move the page's time themselves.
 */
async function match(page, urls, mode, toggleNames = QUESTION_TOGGLES) {
  await openRoute(page, urls, mode, MATCH, { toggleNames, clock: true });
  await wheelReady(page);
}

/**
 * Takes the match from the wheel through the category intro to the question. The order matters:
 * each helper starts from the screen the one before it left.
 */
async function question(page, urls, mode) {
  await match(page, urls, mode);
  await spinToIntro(page);
  await introToQuestion(page, FOOTBALL_QUESTION);
}

/**
 * Opens a player's profile by id. 1001 is the player the module runs as, whose theme key prepare()
 * writes, so that id gives the own profile and 1002 another player's.
 */
async function profile(page, urls, mode, userId) {
  await openRoute(page, urls, mode, `user_profile?userId=${userId}&fromUi=true`, {
    toggleNames: PROFILE_TOGGLES,
  });
  await visible(page.getByTestId('profile-header'));
  // Waits for the cover's loaded mark as well as the header, so the page is not checked against a
  // cover that has yet to arrive.
  await visible(page.locator('[data-testid="profile-cover"][data-loaded]'));
}

async function ownProfileEdit(page, urls, mode) {
  await profile(page, urls, mode, 1001);
  // The header can hold more than one button named "Edit", and a click on several matches would
  // throw, so the last is chosen. The exact name keeps out longer names that contain the word.
  await page.getByTestId('profile-header').getByRole('button', { name: 'Edit', exact: true }).last().click();
  await visible(page.getByTestId('edit-form'));
}

/** A sandbox streak of a channel on its fixture page, its first question shown. */
async function streak(page, urls, mode, channel, streakId) {
  // Calls prepare() itself because openFixture() has no way to ask for the clock, which the slide
  // below and the answers in trivia_channels_reward are stepped on.
  await prepare(page, mode, { clock: true });
  await page.goto(
    `${urls.testPagesUrl}/tests/browser/fixtures/trivia_channels/index.html?mode=${mode}&channel=${channel}&streak=${streakId}`,
  );
  await page.getByRole('button', { name: 'Play streak' }).click();
  await visible(page.getByRole('heading', { name: 'Question 1/3' }));
  // The page's slide in.
  await page.clock.runFor(400);
}

async function challengers(
  page,
  urls,
  mode,
  { toggleNames = ['is_public_challengers_enabled'], seen = true } = {},
) {
  // Marks both introductions as already shown to player 1001, so neither covers the lobby. With
  // seen set to false nothing is stored, which is how challengers_gameplay_info gets its "How to
  // play" page.
  if (seen) {
    await page.addInitScript(() => {
      localStorage.setItem('velmora.has_shown_1001_CREATE_CHALLENGE', 'true');
      localStorage.setItem('velmora.has_shown_1001_GAMEPLAY_INFO', 'true');
    });
  }
  // The caller's toggles replace the default one, so an empty list opens the route without the
  // public challengers.
  await openRoute(page, urls, mode, 'challengers', { toggleNames });
}

const challengeCell = (page, id) => page.locator(`[data-challenge-cell="${id}"]`);

async function challengersLobby(page, urls, mode) {
  await challengers(page, urls, mode);
  const got = page.getByRole('button', { name: 'Got it' });
  // Waits for whichever comes, the "Got it" button or a challenge. The isVisible() that follows
  // answers at once without waiting, so asked too early it would miss the button.
  await expect(got.or(challengeCell(page, 'ch-101'))).toBeVisible({ timeout: 20_000 });
  if (await got.isVisible()) await got.click();
  // Checked again after the tap, so both paths end with the lobby's challenge on show.
  await visible(challengeCell(page, 'ch-101'));
}

/**
 * Each screen: its name, how a player gets to it, and whether the check pictures it on a tablet as
 * well (the screens whose look the accessibility mends touched).
 */
export const SCREENS = [
  {
    name: 'launcher',
    open: async (page, urls, mode) => {
      await prepare(page, mode);
      await page.goto(`${urls.testPagesUrl}/`);
      // The launcher is opened at the root address without a route, so the module's own start is
      // awaited before its heading is looked for.
      await waitForStandaloneModule(page);
      await visible(page.getByRole('heading', { name: 'Ui Module' }));
    },
  },
  {
    name: 'invalid_route',
    open: async (page, urls, mode) => {
      // Any name the module has no route for would do; what is checked is the error page it shows
      // instead.
      await openRoute(page, urls, mode, 'no_such_screen');
      await visible(page.getByRole('heading', { name: 'Navigation error' }));
    },
  },
  {
    name: 'debug_menu',
    open: async (page, urls, mode) => {
      await openRoute(page, urls, mode, 'debug_menu');
      await visible(page.getByRole('heading', { name: 'DEBUG MENU' }));
    },
  },
  {
    name: 'home_dashboard',
    open: async (page, urls, mode) => {
      // The clock is asked for here because holdFadesWhole pauses it. heldClock below then has the
      // check step that paused clock by single milliseconds, without which its own timers would
      // stand still.
      await home(page, urls, mode, { clock: true });
      await holdFadesWhole(page);
    },
    heldClock: true,
  },
  {
    name: 'home_events',
    open: async (page, urls, mode) => {
      await home(page, urls, mode);
      await homeTab(page, /^Events section/).click();
      await visible(page.getByRole('region', { name: 'Host events' }));
    },
  },
  {
    name: 'home_factory_sheet',
    open: async (page, urls, mode) => {
      await home(page, urls, mode);
      await homeTab(page, /^Question Factory section/).click();
      await visible(page.getByRole('button', { name: 'Create Classic Trivia' }));
    },
  },
  {
    name: 'home_shop',
    open: async (page, urls, mode) => {
      await home(page, urls, mode);
      await homeTab(page, /^Shop section/).click();
      // A first product shows that the shop has its content, not only its empty page.
      await visible(page.locator('[data-home-page="shop"] [data-product-id]').first());
    },
  },
  {
    name: 'home_side_menu',
    open: async (page, urls, mode) => {
      await home(page, urls, mode);
      await page
        .locator('[data-home-page="dashboard"]')
        .getByRole('button', { name: 'Profile' })
        .first()
        .click();
      await visible(page.getByRole('navigation', { name: 'Menu' }));
    },
  },
  {
    name: 'dashboard',
    open: async (page, urls, mode) => {
      await openRoute(page, urls, mode, 'dashboard', { clock: true });
      // Must come before the hold: with no match line yet on the page, holdFadesWhole would find
      // nothing fading and return at once.
      await visible(page.locator('[data-testid^="classic-match-"]').first());
      await holdFadesWhole(page);
    },
    heldClock: true,
  },
  {
    name: 'dashboard_game_modes',
    tablet: true,
    open: async (page, urls, mode) => {
      // The banner goes by the UTC weekday, and a Monday's or a Thursday's has no animation: a Tuesday.
      await page.clock.install({ time: new Date('2026-12-29T12:00:00Z') });
      // openFixture() does not install a clock, so the Tuesday set above stays in force when the
      // page loads.
      await openFixture(page, urls, mode, 'dashboard_sections/index.html');
      await visible(page.getByTestId('dashboard-header'));
      await visible(page.getByTestId('activity-card').first());
      // The offer banner's white text stands on its animation, built a task after its file arrives.
      await visible(page.getByTestId('animated-shop-banner').locator('[data-lottie] svg'));
    },
  },
  {
    name: 'dashboard_search_opponents',
    open: async (page, urls, mode) => {
      await openFixture(page, urls, mode, 'dashboard/index.html');
      await page.getByRole('button', { name: 'Search opponents' }).click();
      await visible(page.getByTestId('dashboard-search-opponents-screen'));
      // The results appear before their pictures do, and a late picture would change what is
      // measured and photographed.
      await avatarsDrawn(page);
    },
  },
  {
    name: 'inbox',
    open: async (page, urls, mode) => {
      await openRoute(page, urls, mode, 'inbox', { toggleNames: ['is_inbox_enabled'] });
      await visible(page.getByTestId('inbox-main-screen'));
    },
  },
  {
    name: 'comments_thread',
    open: async (page, urls, mode) => {
      await prepare(page, mode);
      await openComments(page, urls);
      await page.getByRole('button', { name: 'Show comments' }).click();
      // Waits for the exact number of rows, so the swipe is not made on a list that is still
      // growing.
      await expect(page.getByTestId('comment-row')).toHaveCount(12, { timeout: 20_000 });
      // A row swiped open: its action is in the tree too.
      await swipeOpen(page, commentRows(page).first());
      await settled(page);
    },
  },
  {
    name: 'classic_create_game',
    open: async (page, urls, mode) => {
      await openRoute(page, urls, mode, 'classic', { toggleNames: CLASSIC_CARDS });
      await visible(page.getByRole('button', { name: 'Play against MariaTrivia' }));
    },
  },
  {
    name: 'classic_create_game_language',
    open: async (page, urls, mode) => {
      await openRoute(page, urls, mode, 'classic', { toggleNames: CLASSIC_CARDS });
      await page.getByRole('button', { name: 'Change the language' }).click();
      // One language of the list stands for the whole list being open.
      await visible(page.getByRole('button', { name: 'Portuguese' }));
    },
  },
  {
    name: 'classic_create_game_suggested',
    open: async (page, urls, mode) => {
      // The first toggle turns the same "classic" route into the newer create screen; the shared
      // cards stay on beside it.
      await openRoute(page, urls, mode, 'classic', {
        toggleNames: ['is_new_create_game_screen_enabled', ...CLASSIC_CARDS],
      });
      await visible(page.locator('[data-route-name="classic"] [role="button"]').first());
      await settled(page);
    },
  },
  {
    name: 'classic_opponent_search',
    open: async (page, urls, mode) => {
      await openFixture(page, urls, mode, 'classic_creation/index.html', '&view=search');
      // The text is a prefix, and the wait below is for one full name it should find, so the check
      // starts on search results and not on the list shown before typing.
      await page.getByRole('searchbox', { name: 'Search bar' }).fill('TriviaFan');
      await visible(page.getByRole('button', { name: 'TriviaFan01 profile' }));
      await avatarsDrawn(page);
    },
  },
  {
    name: 'classic_versus',
    open: async (page, urls, mode) => {
      // The clock is installed at opening so that the versus entry can be stepped to its end
      // below.
      await openRoute(page, urls, mode, 'classic', { toggleNames: CLASSIC_CARDS, clock: true });
      const opponent = page.getByRole('button', { name: 'Play against MariaTrivia' });
      await visible(opponent);
      // The server takes its time, so the panels stay in while they are checked: a match created at
      // once would start the exit, which fades the names out under the check.
      await page.evaluate(
        (body) => fetch('/sandbox-api/__sandbox/script', { method: 'POST', body }),
        JSON.stringify({ method: 'POST', path: '/classic/games', status: 503, body: {}, delayMs: 600_000 }),
      );
      // evaluate() waits for the promise that fetch returns, so the server has answered the script
      // request by now and the game request this leads to meets the delay of 600,000 ms, ten
      // minutes.
      await opponent.click();
      await page.getByRole('button', { name: 'Play', exact: true }).click();
      await visible(page.getByTestId('versus-screen'));
      // The versus screen counts as visible while its panels are still moving, so the clock is run
      // past their entry.
      await page.clock.runFor(VERSUS_ENTRY_MS);
    },
  },
  { name: 'classic_match', open: (page, urls, mode) => match(page, urls, mode) },
  {
    name: 'classic_question_intro',
    open: async (page, urls, mode) => {
      await match(page, urls, mode);
      // The intro stands whole for well under a second: the page's clock is held there, so the check
      // measures the intro itself, never its fades nor the card after it.
      await spinToIntro(page, { hold: true });
      // The hold above leaves the clock still, so this step alone decides which moment of the
      // intro is checked.
      await page.clock.runFor(INTRO_WHOLE_MS);
    },
    heldClock: true,
  },
  { name: 'classic_question', open: question },
  {
    name: 'classic_after_answer',
    open: async (page, urls, mode) => {
      await question(page, urls, mode);
      // The answer chosen decides the screen: '11' leads to the after-answer view, while '10' in
      // classic_extra_chance brings up the extra chance sheet.
      await tapAnswer(page, '11');
      await afterAnswerShown(page);
    },
  },
  {
    name: 'classic_report_question',
    open: async (page, urls, mode) => {
      await question(page, urls, mode);
      await tapAnswer(page, '11');
      await afterAnswerShown(page);
      await page.getByRole('button', { name: 'Report question' }).click();
      await visible(page.getByTestId('report-question-sheet'));
      // The sheet counts as visible as soon as it begins to come in; running the page's clock on
      // lets it arrive before it is measured. The other sheets on this clock are given the same
      // time.
      await page.clock.runFor(600);
    },
  },
  {
    name: 'classic_extra_chance',
    open: async (page, urls, mode) => {
      await question(page, urls, mode);
      await tapAnswer(page, '10');
      await visible(page.getByTestId('extra-chance-sheet'));
      await page.clock.runFor(600);
    },
  },
  {
    name: 'classic_extra_time',
    open: async (page, urls, mode) => {
      await question(page, urls, mode);
      // No answer is tapped: the question's time is run out on the page's clock, so the sheet
      // comes without a real wait.
      await page.clock.runFor(QUESTION_RUNS_OUT_MS);
      await visible(page.getByTestId('extra-time-sheet'));
    },
  },
  {
    name: 'classic_free_power_up',
    open: async (page, urls, mode) => {
      // Fixes the page's random draws before its scripts run, so whether the free power-up is
      // offered does not change from run to run.
      await page.addInitScript(() => {
        Math.random = () => 0.05;
      });
      // This list takes the place of the usual question toggles, so the match opens with the free
      // power-up alone.
      await match(page, urls, mode, ['is_classic_free_power_up_enabled']);
      await spinToIntro(page);
      // Time has to pass on the page's clock after the intro begins before the sheet is looked
      // for; the later step lets the sheet finish coming in.
      await page.clock.runFor(583);
      await visible(page.getByTestId('free-power-up-sheet'));
      await page.clock.runFor(600);
    },
  },
  {
    name: 'classic_crown_choice',
    open: async (page, urls, mode) => {
      // Match 7007 leads to the crown choice. With the duel toggle on it opens the screen that
      // offers a duel; classic_crown_category opens the same match without the toggle and gets the
      // category screen.
      await openRoute(page, urls, mode, 'classic_game?id=7007', {
        toggleNames: ['is_classic_duel_enabled'],
        clock: true,
      });
      await visible(page.locator('[data-route-name="crown_duel_select_screen"]'));
      // The route is awaited first so that the flight has its screen before the clock is run past
      // it; the heading is then looked for where the choice stands.
      await page.clock.runFor(CROWN_FLIGHT_MS);
      await visible(page.getByRole('heading', { name: 'Choose what to play' }));
    },
  },
  {
    name: 'classic_duel_bet',
    open: async (page, urls, mode) => {
      await openRoute(page, urls, mode, 'classic_game?id=7007', {
        toggleNames: ['is_classic_duel_enabled'],
        clock: true,
      });
      await visible(page.locator('[data-route-name="crown_duel_select_screen"]'));
      await page.clock.runFor(CROWN_FLIGHT_MS);
      // The pattern matches the start of the name only, since more text follows the comma.
      await page.getByRole('button', { name: /^Crown duel,/ }).click();
      await visible(page.locator('[data-route-name="duel_character_choice_screen"]'));
      await page.clock.runFor(600);
    },
  },
  {
    name: 'classic_crown_category',
    open: async (page, urls, mode) => {
      await openRoute(page, urls, mode, 'classic_game?id=7007', { clock: true });
      await visible(page.locator('[data-route-name="classic_select_category_screen"]'));
      // The route is there before the crown has landed, so the clock is run past the flight here
      // too.
      await page.clock.runFor(CROWN_FLIGHT_MS);
    },
  },
  {
    name: 'classic_finished',
    tablet: true,
    open: async (page, urls, mode) => {
      // Match 7005 is already finished, so its result opens directly and no turn has to be played.
      await openRoute(page, urls, mode, 'classic_game?id=7005');
      await visible(page.getByRole('heading', { name: 'YOU WON!' }));
    },
  },
  {
    name: 'classic_next_game_selector',
    open: async (page, urls, mode) => {
      await openFixture(page, urls, mode, 'next_game_selector/index.html');
      await page.getByRole('button', { name: 'Continue' }).click();
      await visible(page.locator('[data-next-game-selector]'));
    },
  },
  {
    name: 'shop',
    open: async (page, urls, mode) => {
      await openRoute(page, urls, mode, 'shop');
      // Looks for one given product, so the check waits for the shop's catalogue and not just its
      // frame.
      await visible(page.locator('[data-product-id="velmora.credits.600"]'));
    },
  },
  {
    name: 'profile_other',
    open: (page, urls, mode) => profile(page, urls, mode, 1002),
  },
  { name: 'profile_own', open: (page, urls, mode) => profile(page, urls, mode, 1001) },
  {
    name: 'profile_followed',
    open: async (page, urls, mode) => {
      await profile(page, urls, mode, 1001);
      await page
        .getByTestId('profile-bio')
        .getByRole('button', { name: /Following/ })
        .click();
      // Several followed players can be listed, and an assertion on more than one match would
      // throw, so the first stands for the list.
      await visible(page.locator('[data-testid="followed-user"]').first());
    },
  },
  { name: 'profile_edit', open: ownProfileEdit },
  {
    name: 'profile_country_list',
    open: async (page, urls, mode) => {
      await ownProfileEdit(page, urls, mode);
      // The exact label keeps the lookup to the country field, since a plain one also matches
      // longer labels that contain the word.
      await page.getByLabel('Country', { exact: true }).click();
      await visible(page.getByTestId('selection-list'));
    },
  },
  {
    name: 'profile_change_password',
    open: async (page, urls, mode) => {
      await profile(page, urls, mode, 1001);
      await page.getByRole('button', { name: 'More options' }).click();
      await page.getByRole('menuitem', { name: 'Update password' }).click();
      await visible(page.getByTestId('change-password-form'));
    },
  },
  {
    name: 'user_search',
    open: async (page, urls, mode) => {
      await openFixture(page, urls, mode, 'user_search/page/index.html', '&follow=1002');
      await page.getByRole('searchbox', { name: 'Search bar' }).fill('Qu');
      await visible(page.getByRole('heading', { name: 'Search players' }));
    },
  },
  { name: 'challengers_lobby', open: challengersLobby },
  {
    name: 'challengers_gameplay_info',
    open: async (page, urls, mode) => {
      // Leaves the introductions unmarked, so the first visit's "How to play" page comes up in
      // place of the lobby.
      await challengers(page, urls, mode, { seen: false });
      await visible(page.getByRole('heading', { name: 'How to play' }));
    },
  },
  {
    name: 'challengers_create',
    open: async (page, urls, mode) => {
      await challengersLobby(page, urls, mode);
      await page.getByRole('button', { name: 'Create a challenge' }).click();
      // The form fills in a suggested name by itself; waiting for that value keeps the check off a
      // field that is still empty.
      await expect(page.getByLabel('Name')).toHaveValue('Challenge_I');
    },
  },
  {
    name: 'challengers_details',
    tablet: true,
    open: async (page, urls, mode) => {
      await challengersLobby(page, urls, mode);
      // The button is looked up inside one challenge's cell, because other cells can have a
      // "Ranking" button as well.
      await challengeCell(page, 'ch-103').getByRole('button', { name: 'Ranking' }).click();
      await visible(page.getByRole('heading', { name: 'World Brains' }));
    },
  },
  {
    name: 'challengers_finished',
    open: async (page, urls, mode) => {
      await challengersLobby(page, urls, mode);
      // Challenge ch-107 is over, so the same button that opens the running ch-103's details leads
      // here to the finished header.
      await challengeCell(page, 'ch-107').getByRole('button', { name: 'Ranking' }).click();
      await visible(page.locator('[data-finished-header]'));
    },
  },
  {
    name: 'challengers_legacy_lobby',
    open: async (page, urls, mode) => {
      // An empty list, sent as "0:", drops the default public challengers toggle, and the route
      // then shows the older lobby.
      await challengers(page, urls, mode, { toggleNames: [] });
      await visible(page.getByRole('article', { name: 'Office Trivia' }));
    },
  },
  {
    name: 'referral_progression',
    open: async (page, urls, mode) => {
      await openRoute(page, urls, mode, 'referral_progression');
      // Both attributes are asked for, so an empty bar is not enough: the check waits until the
      // bar is marked as filled.
      await visible(page.locator('[data-progress-bar][data-filled]'));
    },
  },
  {
    name: 'cash_for_invites',
    open: async (page, urls, mode) => {
      await openRoute(page, urls, mode, 'cash_for_invites');
      await visible(page.locator('[data-current-balance]'));
    },
  },
  {
    name: 'video_factory_tutorial',
    open: async (page, urls, mode) => {
      await openRoute(page, urls, mode, 'trivia_video_factory');
      await visible(page.getByRole('heading', { name: 'How to create video trivia?' }));
    },
  },
  {
    name: 'video_factory_notice',
    open: async (page, urls, mode) => {
      // The same route as the tutorial above; with this toggle on it shows the "not available yet"
      // notice instead.
      await openRoute(page, urls, mode, 'trivia_video_factory', { toggleNames: ['is_ui_dashboard_enabled'] });
      await visible(page.getByRole('alertdialog', { name: 'Oops! This mode is not available yet' }));
    },
  },
  {
    name: 'trivia_channels_streak',
    open: (page, urls, mode) => streak(page, urls, mode, 'movie-classics', 'oscar-nights'),
  },
  {
    name: 'trivia_channels_reward',
    open: async (page, urls, mode) => {
      await streak(page, urls, mode, 'football-legends', 'derbies');
      // The questions are read from the fixture page, so the right answers follow its data and
      // need no copy here.
      const questions = await page.evaluate(() => window.streakFixture.questions);
      for (const question of questions) {
        // correctAnswer is the position of the right answer in the question's list: with 2, the
        // third answer is tapped. Answering them all correctly is what leads to the reward.
        const answer = question.answers[question.correctAnswer];
        // The exact name matters because a plain one matches any button containing the text, and
        // one answer can be part of another.
        await page.getByRole('button', { name: answer, exact: true }).click();
        // Its feedback, then the next page's slide.
        await page.clock.runFor(1_700);
      }
      await visible(page.getByTestId('channel-reward-screen'));
    },
  },
  {
    name: 'trivia_channel_how_to_play',
    open: async (page, urls, mode) => {
      await openRoute(page, urls, mode, 'trivia_channel?channelId=world-history&userId=1001');
      // The dialog is left open, as it is the screen under check; the two screens after this one
      // close it to reach the page behind.
      await visible(page.getByRole('dialog', { name: 'How to play' }));
      await settled(page);
    },
  },
  {
    name: 'trivia_channel_not_joined',
    open: async (page, urls, mode) => {
      await openRoute(page, urls, mode, 'trivia_channel?channelId=world-history&userId=1001');
      await page
        .getByRole('dialog', { name: 'How to play' })
        .getByRole('button', { name: 'Got it!' })
        .click();
      // The page's own state attribute is awaited, since world-history is a channel the player has
      // not joined and its page can be there before that is known.
      await expect(page.getByTestId('trivia-channel-page')).toHaveAttribute('data-state', 'notJoined');
      await settled(page);
    },
  },
  {
    name: 'trivia_channel_joined',
    open: async (page, urls, mode) => {
      // Same steps as for the channel not joined, but movie-classics is one the player belongs to,
      // so the page settles in the other state.
      await openRoute(page, urls, mode, 'trivia_channel?channelId=movie-classics&userId=1001');
      await page
        .getByRole('dialog', { name: 'How to play' })
        .getByRole('button', { name: 'Got it!' })
        .click();
      await expect(page.getByTestId('trivia-channel-page')).toHaveAttribute('data-state', 'joined');
      await settled(page);
    },
  },
  {
    name: 'image_cropper',
    open: async (page, urls, mode) => {
      await openFixture(page, urls, mode, 'image_cropper/index.html');
      // The wait is started before the click and awaited only after it, because the chooser's
      // event can fire while the click is still under way and would then be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose image' }).click();
      await (
        await chooser
      ).setFiles({ name: 'dot.png', mimeType: 'image/png', buffer: Buffer.from(ONE_PIXEL_PNG, 'base64') });
      // "Accept" becomes usable only after the picture is taken in, so its enabled state tells
      // that the cropper is ready.
      await expect(page.getByRole('button', { name: 'Accept' })).toBeEnabled({ timeout: 20_000 });
      await settled(page);
    },
  },
  {
    name: 'video_question_card',
    open: async (page, urls, mode) => {
      await openFixture(page, urls, mode, 'video_question_card/index.html');
      // The answers fade in and would pass a visibility check while still transparent, so full
      // opacity is awaited.
      await expect(page.locator('[data-answers]')).toHaveCSS('opacity', '1', { timeout: 20_000 });
    },
  },
  {
    name: 'video_question',
    open: async (page, urls, mode) => {
      // The intro is held on the page's clock until the tap, which a loaded machine could miss.
      await page.clock.install();
      // Set up before the page opens, so the video is already held when the page asks for it. The
      // release it returns goes to introHeld, which decides when the video may go on.
      const release = await holdVideo(page);
      await openFixture(page, urls, mode, 'video_question/index.html', '&video=V1');
      await introHeld(page, release);
      // The fixture page writes out what the player was told; waiting for "started" makes sure the
      // tap lands on a running video.
      await expect(page.getByTestId('player-told')).toHaveText('started', { timeout: 20_000 });
      // A tap skips the intro: the card with its answers.
      await page.getByTestId('video-view').click();
      // The clock runs freely again from here, since the answers' fade needs the page's time to
      // pass before they reach full opacity.
      await page.clock.resume();
      await expect(page.locator('[data-answers]')).toHaveCSS('opacity', '1', { timeout: 20_000 });
    },
  },
  {
    name: 'styleguide_gallery',
    open: async (page, urls, mode) => {
      await prepare(page, mode);
      await page.goto(
        `${urls.testPagesUrl}/tests/browser/fixtures/styleguide/index.html?view=gallery&mode=${mode}&edition=velmora`,
      );
      await visible(page.locator('[data-theme]'));
    },
  },
];
