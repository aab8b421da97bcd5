// The classic match screen in Chromium against the sandbox server and the simulated host: opened at
// the host route "classic_game?id=7001", its wheel spins onto the server's spin with its sounds and
// opens the question route; a reload does not open it twice; from the launcher, back returns there;
// the crown fills the bar and lifts off the wheel. Screenshots of each state, light and dark, phone
// and tablet, are kept under tests/browser/.artifacts/.
import { expect, pressBrowserBack, test, waitForSandboxAnswers } from './browser_test.mjs';
import { installStillClock } from './page_settled.mjs';
import {
  hostCalls,
  introToQuestion,
  PHONE,
  prepare,
  releaseHeldAnswers,
  routeQuery,
  sandbox,
  settledShot,
  shot as shotUnsettled,
  spinButton,
  stepClockUntilAttached,
  stopClock,
  TABLET,
  UNFRAMED,
  wheelReady,
} from './classic_support.mjs';

const AUDIO = 'com.ostrana.velmora.ui_module.audio';
const BANNER = 'com.ostrana.velmora.ui_module/classic_banner';
const ROUTE = 'classic_game?id=7001';
const QUESTION_TEXT = 'How many players does a football team have on the pitch?';
const TOGGLES = '2:is_ui_audio_enabled,is_classic_game_banner_enabled';

const question = (page) =>
  page.locator('[data-route-name="classic_question_screen"] [data-testid="question-screen"]');
const shot = (page, name) => settledShot(page, 'classic_match', name);
const query = (route) => routeQuery(route, TOGGLES);
const launcherHeading = (page) => page.getByRole('heading', { name: 'Ui Module' });

/** Long past what any step of a test waits for: a response held back this long waits for the test. */
const HELD_MS = 60_000;
/** The landed slot's animation over the screen, and the wheel's spin before it. */
const SLOT_MS = 1668;
const SPIN_AND_SLOT_MS = 5000 + SLOT_MS;

/** The answer's feedback and the card's turn to its way on. */
const ANSWERED_MS = 3000;

/** Plays a spin begun on the page's clock (installed) frame by frame, so every slot passed ticks, to the question. */
async function playTheSpin(page) {
  await page.clock.runFor(SPIN_AND_SLOT_MS);
  await expect(question(page)).toBeVisible();
}

/** Plays the question on screen right ("11" of the sandbox's question 301) and continues. */
async function answerRightAndContinue(page) {
  await page.getByRole('button', { name: '11', exact: true }).click();
  await page.clock.runFor(ANSWERED_MS);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Opens `url` and waits until its sandbox server answers: each test's context starts its own service
 * worker, which on a loaded machine takes longer than a screen's wait, and the first screen then
 * loads within its own.
 */
async function open(page, url) {
  await page.goto(url);
  await waitForSandboxAnswers(page);
}

async function openFromLauncher(page, route) {
  await page.getByRole('textbox', { name: 'Open route:' }).fill(route);
  await page.getByRole('button', { name: 'Open' }).click();
}

test.describe('classic_match', () => {
  test('hostRouteSpinsOntoTheSpinAndOpensTheQuestionOnce', async ({
    page,
    urls: { testPagesUrl: origin },
  }) => {
    await prepare(page);
    await page.clock.install();
    await open(page, `${origin}/${query(ROUTE)}`);
    await wheelReady(page);
    await expect(page.locator('#velmora-simulated-banner')).toBeAttached();
    const [shown] = await hostCalls(page, BANNER, 'show');
    expect(shown.arguments.ad_space_name).toBe('banner_spin');
    expect(shown.arguments.height).toBe(50);
    expect(shown.arguments.top, 'the banner sits low on the page').toBeGreaterThan(50);

    await spinButton(page).click();
    await expect(spinButton(page, 'STOP')).toBeVisible();
    await playTheSpin(page);
    await expect(page.getByText(QUESTION_TEXT).first()).toBeVisible();

    const sounds = (await hostCalls(page, AUDIO, 'playSound')).map((call) => call.arguments.name);
    expect(sounds[0]).toBe('sfx_roulette_spin');
    expect(
      sounds.filter((name) => name === 'sfx_roulette_tick').length,
      sounds.join(', '),
    ).toBeGreaterThanOrEqual(20);
    expect(sounds.at(-1)).toBe('sfx_roulette_category');
    // The banner goes when the wheel stands, before the question covers the screen.
    expect((await hostCalls(page, BANNER)).map((call) => call.method)).toEqual(['show', 'destroy']);

    // The page's time stands still over the reload, so the restored question starts where it was,
    // however long the reload takes, and plays no countdown of its last seconds.
    await stopClock(page);
    await page.reload();
    // The page starts its sandbox server a frame after its first route is drawn, on the held clock.
    await expect(page.locator('.nav-route').first()).toBeAttached();
    await page.clock.runFor(100);
    await waitForSandboxAnswers(page);
    await expect(question(page)).toBeVisible();
    await page.clock.runFor(1500);
    await expect(question(page), 'the question is not presented a second time').toHaveCount(1);
    expect(await hostCalls(page, AUDIO, 'playSound')).toEqual([]);
    await expect(page.locator('[data-route-name="classic_question_screen"]')).toHaveCount(1);

    // Back from the question: the match screen reloads the match and waits for the next spin.
    await page.clock.resume();
    await answerRightAndContinue(page);
    await expect(question(page)).toHaveCount(0);
    await wheelReady(page);
  });

  // On a slow network the loaded match waits for its pictures under the loader, then shows them all at once.
  // The page's pictures decode when the test lets them (the sandbox's service worker serves them at once).
  test('theFirstFrameOfTheMatchHasItsPictures', async ({ page, urls: { testPagesUrl: origin } }) => {
    await prepare(page, { size: PHONE });
    await page.addInitScript(() => {
      const gate = new Promise((release) => (window.velmoraReleasePictures = release));
      const decode = HTMLImageElement.prototype.decode;
      HTMLImageElement.prototype.decode = function () {
        return gate.then(() => decode.call(this));
      };
    });
    // The hold's time limit waits on this clock, which stands still a second after the start: however
    // slowly the page loads, the limit does not let the screen go before its pictures.
    await installStillClock(page, Date.now());
    await open(page, `${origin}${UNFRAMED}${query(ROUTE)}`);
    await expect(page.locator('[data-first-frame-held]')).toBeAttached({ timeout: 20_000 });
    await expect(spinButton(page)).toBeHidden();
    await expect(page.locator('[data-loading-screen]')).toBeVisible();
    // Not settled: its pictures have not decoded.
    await shotUnsettled(page, 'classic_match', 'first_frame_held_light_phone');
    await page.evaluate(() => window.velmoraReleasePictures());
    await expect(spinButton(page)).toBeVisible();
    await expect(page.locator('[data-first-frame-held]')).toHaveCount(0);
    const missing = await page
      .locator('[data-game-screen] img')
      .evaluateAll((images) =>
        images.filter((image) => !image.complete || image.naturalWidth === 0).map((image) => image.src),
      );
    expect(missing).toEqual([]);
    await shot(page, 'first_frame_light_phone');
  });

  test('fromTheLauncherTheMatchLoadsAndBackReturnsToTheLauncher', async ({
    page,
    urls: { testPagesUrl: origin },
  }) => {
    await prepare(page);
    await page.clock.install();
    await open(page, `${origin}/?toggles=${encodeURIComponent(TOGGLES)}`);
    await expect(launcherHeading(page)).toBeVisible();
    // The server holds the match back until the page's clock lets it go, so the loading screen stays.
    const match = await sandbox(page, '/users/1001/classic/games/7001');
    await sandbox(page, '/__sandbox/script', {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/classic/games/7001', delayMs: HELD_MS, body: match }),
    });
    await sandbox(page, '/__sandbox/requests', { method: 'DELETE' });
    await openFromLauncher(page, ROUTE);
    await expect(page.locator('[data-game-screen="7001"] [data-loading-screen]')).toBeVisible();
    await shot(page, 'loading_light_phone');
    await releaseHeldAnswers(page, { method: 'GET', path: '/classic/games/7001', count: 1, heldMs: HELD_MS });
    await wheelReady(page);

    await spinButton(page).click();
    await playTheSpin(page);
    await answerRightAndContinue(page);
    await wheelReady(page);
    await pressBrowserBack(page);
    await expect(launcherHeading(page)).toBeVisible();
    await expect(page.locator('[data-game-screen]')).toHaveCount(0);
  });

  test('aMatchThatCannotBeLoadedOffersToTryAgainOrLeave', async ({
    page,
    urls: { testPagesUrl: origin },
  }) => {
    await prepare(page);
    await open(page, `${origin}/?toggles=${encodeURIComponent(TOGGLES)}`);
    await expect(launcherHeading(page)).toBeVisible();
    await openFromLauncher(page, 'classic_game?id=5');
    const failed = page.getByRole('alert').filter({ hasText: 'Something went wrong while loading' });
    await expect(failed).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try now!' })).toBeVisible();
    await shot(page, 'load_failed_light_phone');
    await page.getByRole('button', { name: 'Try now!' }).click();
    await expect(failed).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(launcherHeading(page)).toBeVisible();
  });

  /** A sandbox match with a full crown bar and a crown spin, scripted over match 7001. */
  async function scriptCrownSpin(page) {
    const match = await sandbox(page, '/users/1001/classic/games/7001');
    const crown = {
      ...match,
      charges: 3,
      turn: { ...match.turn, spin: { type: 'CROWN', questions: match.turn.spin.questions } },
    };
    await sandbox(page, '/__sandbox/script', {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/classic/games/7001', body: crown, times: 'always' }),
    });
  }

  test('aCrownSpinFillsTheBarAndLiftsTheCrownOffTheWheel', async ({
    page,
    urls: { testPagesUrl: origin },
  }) => {
    await prepare(page);
    await page.clock.install();
    await open(page, `${origin}/?toggles=${encodeURIComponent(TOGGLES)}`);
    await expect(launcherHeading(page)).toBeVisible();
    await scriptCrownSpin(page);
    // The crown's flight at a quarter of a second, on a clock only the test moves.
    await stopClock(page);
    await openFromLauncher(page, ROUTE);
    // With three charges the wheel rests locked, the bar full, until the crown has flown.
    await stepClockUntilAttached(page, page.locator('[data-slot-animation="crown"]'));
    await page.clock.runFor(250);
    await shot(page, 'crown_overlay_light_phone');
    await page.clock.runFor(SLOT_MS);
    await page.clock.resume();
    await expect(page.locator('[data-route-name="classic_select_category_screen"]')).toBeVisible();
    await expect(page.locator('[data-slot-animation]')).toHaveCount(0);
    const sounds = (await hostCalls(page, AUDIO, 'playSound')).map((call) => call.arguments.name);
    expect(sounds, sounds.join(', ')).toContain('sfx_roulette_crown');
    expect(sounds, 'a bar opened full makes no charge sound').not.toContain('sfx_crown_charge');
    await shot(page, 'crown_category_choice_light_phone');
  });

  for (const [name, mode, device] of [
    ['looksLightPhone', 'light', 'phone'],
    ['looksDarkPhone', 'dark', 'phone'],
    ['looksLightTablet', 'light', 'tablet'],
    ['looksDarkTablet', 'dark', 'tablet'],
  ]) {
    test(name, async ({ page, urls: { testPagesUrl: origin } }) => {
      await prepare(page, { mode, size: device === 'tablet' ? TABLET : PHONE });
      await page.clock.install();
      await open(page, `${origin}${UNFRAMED}${query(ROUTE)}`);
      await wheelReady(page);
      await expect(page.locator('#velmora-simulated-banner')).toBeAttached();
      const look = await page.evaluate(() => {
        const wheel = document.querySelector('[data-wheel]').getBoundingClientRect();
        const banner = document.querySelector('.game-screen__banner').getBoundingClientRect();
        return { wheel: { left: wheel.left, right: wheel.right }, banner: banner.height, width: innerWidth };
      });
      expect(look.wheel.left >= 0 && look.wheel.right <= look.width, 'the wheel fits the screen').toBe(true);
      expect(look.banner).toBe(device === 'tablet' ? 90 : 50);
      await shot(page, `wheel_${mode}_${device}`);
      // The spin at 1.2 s, on a clock only the test moves.
      await stopClock(page);
      await spinButton(page).click();
      await expect(spinButton(page, 'STOP')).toBeVisible();
      await page.clock.runFor(1200);
      await shot(page, `spinning_${mode}_${device}`);
      await page.clock.resume();
      await playTheSpin(page);
      // The question as a player reads it, once the category's intro has gone.
      await introToQuestion(page, QUESTION_TEXT);
      await shot(page, `question_${mode}_${device}`);
    });
  }
});
