// The classic match screen in Chromium against the sandbox server and the simulated host: opened at
// the host route "classic_game?id=7001", its wheel spins onto the server's spin with its sounds and
// opens the question route; a reload does not open it twice; from the launcher, back returns there;
// the crown fills the bar and lifts off the wheel. Screenshots of each state, light and dark, phone
// and tablet, are kept under tests/browser/.artifacts/.
import assert from 'node:assert/strict';
import {
  hostCalls,
  PHONE,
  prepare,
  routeQuery,
  sandbox,
  shot as shotAs,
  spinButton,
  TABLET,
  UNFRAMED,
  wheelReady,
} from './classic_support.mjs';
import { withDevServer } from './dev_server.mjs';

const AUDIO = 'com.ostrana.velmora.ui_module.audio';
const BANNER = 'com.ostrana.velmora.ui_module/classic_banner';
const ROUTE = 'classic_game?id=7001';
const TOGGLES = '2:is_ui_audio_enabled,is_classic_game_banner_enabled';

/**
 * Both the route and the question screen within it must match, so counting this locator also shows
 * whether a question was presented twice.
 */
const question = (page) =>
  page.locator('[data-route-name="classic_question_screen"] [data-testid="question-screen"]');
const shot = (page, name) => shotAs(page, 'classic_match', name);
/**
 * For tests that open the match straight from the URL. Those that start at the launcher put the
 * toggles in the URL themselves and type the route later.
 */
const query = (route) => routeQuery(route, TOGGLES);

/** Plays the question on screen right ("11" of the sandbox's question 301) and continues. */
async function answerRightAndContinue(page) {
  // Without exact, the name would match any button whose name contains "11".
  await page.getByRole('button', { name: '11', exact: true }).click({ timeout: 9000 });
  // The click waits for the button to appear and be ready, which happens only after the answer has
  // played out, hence the long limit.
  await page.getByRole('button', { name: 'Continue' }).click({ timeout: 9000 });
}

export async function hostRouteSpinsOntoTheSpinAndOpensTheQuestionOnce({ page }) {
  await withDevServer(async (origin) => {
    await prepare(page);
    await page.goto(`${origin}/${query(ROUTE)}`);
    await wheelReady(page);
    // hostCalls returns what has been recorded so far, so the banner must be on the page before
    // its "show" call is read; read too early, shown could be undefined.
    await page.waitForFunction(() => document.getElementById('velmora-simulated-banner') !== null);
    const [shown] = await hostCalls(page, BANNER, 'show');
    assert.equal(shown.arguments.ad_space_name, 'banner_spin');
    assert.equal(shown.arguments.height, 50);
    assert.ok(shown.arguments.top > 50, `the banner sits low on the page, at ${shown.arguments.top}`);

    await spinButton(page).click();
    // The changed label proves that the click started the spin, before the longer wait for its
    // outcome.
    await spinButton(page, 'STOP').waitFor();
    await question(page).waitFor({ timeout: 9000 });
    await page.getByText('How many players does a football team have on the pitch?').first().waitFor();

    // The names keep the order of the calls, which lets the first and last sounds be checked by
    // position.
    const sounds = (await hostCalls(page, AUDIO, 'playSound')).map((call) => call.arguments.name);
    assert.equal(sounds[0], 'sfx_roulette_spin');
    // Only a lower bound is set for the ticks, as their exact number is not what is tested; on
    // failure the message lists every sound played.
    assert.ok(sounds.filter((name) => name === 'sfx_roulette_tick').length >= 20, sounds.join(', '));
    assert.equal(sounds.at(-1), 'sfx_roulette_category');
    // The banner goes when the wheel stands, before the question covers the screen.
    assert.deepEqual(
      (await hostCalls(page, BANNER)).map((call) => call.method),
      ['show', 'destroy'],
    );

    await page.reload();
    await question(page).waitFor();
    // A second presentation would take a moment to come, so the count is read only after time for
    // it has passed; read at once, it could miss it.
    await page.waitForTimeout(1500);
    assert.equal(await question(page).count(), 1, 'the question is not presented a second time');
    // Sounds were recorded before the reload, so the empty list relies on the record starting
    // afresh with the page.
    assert.deepEqual(await hostCalls(page, AUDIO, 'playSound'), []);
    // Counts the route itself, which also catches a second question route whose screen has not
    // been drawn.
    assert.equal(await page.locator('[data-route-name="classic_question_screen"]').count(), 1);

    // Back from the question: the match screen reloads the match and waits for the next spin.
    await answerRightAndContinue(page);
    await question(page).waitFor({ state: 'detached' });
    await wheelReady(page);
  });
}

export async function fromTheLauncherTheMatchLoadsAndBackReturnsToTheLauncher({ page }) {
  await withDevServer(async (origin) => {
    await prepare(page);
    await page.goto(`${origin}/?toggles=${encodeURIComponent(TOGGLES)}`);
    await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
    // The server takes its time, so the loading screen can be seen.
    const match = await sandbox(page, '/users/1001/classic/games/7001');
    // The scripted body is the match just read, unchanged, so only the timing of the answer
    // differs. It must be in place before the route is opened, because opening it requests the
    // match.
    await sandbox(page, '/__sandbox/script', {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/classic/games/7001', delayMs: 1500, body: match }),
    });
    await page.getByRole('textbox', { name: 'Open route:' }).fill(ROUTE);
    await page.getByRole('button', { name: 'Open' }).click();
    await page.locator('[data-game-screen="7001"] [data-loading-screen]').waitFor();
    // Once the page has come in.
    await page.waitForTimeout(450);
    // The answer is held for 1500 ms and the pause takes 450 of them, so the picture has about a
    // second at most. A shorter delay or a longer pause would risk showing the wheel instead.
    await shot(page, 'loading_light_phone');
    await wheelReady(page);

    // A whole question is played before going back, so the match screen left below is one that has
    // already been covered and shown again.
    await spinButton(page).click();
    await question(page).waitFor({ timeout: 9000 });
    await answerRightAndContinue(page);
    await wheelReady(page);
    // A single step back must reach the launcher, so the question that was played may not leave a
    // history entry behind.
    await page.goBack();
    await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
    await page.locator('[data-game-screen]').waitFor({ state: 'detached' });
  });
}

export async function aMatchThatCannotBeLoadedOffersToTryAgainOrLeave({ page }) {
  await withDevServer(async (origin) => {
    await prepare(page);
    await page.goto(`${origin}/?toggles=${encodeURIComponent(TOGGLES)}`);
    await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
    // The test depends on the sandbox having no match 5 to serve.
    await page.getByRole('textbox', { name: 'Open route:' }).fill('classic_game?id=5');
    await page.getByRole('button', { name: 'Open' }).click();
    await page.getByRole('alert').filter({ hasText: 'Something went wrong while loading' }).waitFor();
    await page.getByRole('button', { name: 'Try now!' }).waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'load_failed_light_phone');
    // The second attempt meets the same missing match, and the screen must still offer the way out
    // afterwards.
    await page.getByRole('button', { name: 'Try now!' }).click();
    await page.getByRole('alert').filter({ hasText: 'Something went wrong while loading' }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
  });
}

/** A sandbox match with a full crown bar and a crown spin, scripted over match 7001. */
async function scriptCrownSpin(page) {
  // Read before the script is set, since the crown match is built from the ordinary one: only the
  // charges and the spin's type change, and the spin keeps its questions.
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

export async function aCrownSpinFillsTheBarAndLiftsTheCrownOffTheWheel({ page }) {
  await withDevServer(async (origin) => {
    await prepare(page);
    await page.goto(`${origin}/?toggles=${encodeURIComponent(TOGGLES)}`);
    await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
    // Stands between two steps it depends on: the launcher must be loaded because the sandbox is
    // reached through the page, and the match must not have been requested yet.
    await scriptCrownSpin(page);
    await page.getByRole('textbox', { name: 'Open route:' }).fill(ROUTE);
    await page.getByRole('button', { name: 'Open' }).click();
    // With three charges the wheel rests locked, the bar full, until the crown has flown.
    await page.waitForFunction(() => document.querySelector('[data-slot-animation="crown"]') !== null, null, {
      polling: 'raf',
      timeout: 30_000,
    });
    // The wait above looks on every animation frame, so it ends as the overlay appears; a quarter
    // of a second later the crown is in flight and the overlay still up.
    await page.waitForTimeout(250);
    await shot(page, 'crown_overlay_light_phone');
    await page.locator('[data-route-name="classic_select_category_screen"]').waitFor({ timeout: 5000 });
    // The category choice may open while the overlay is still there, so its removal is awaited
    // separately.
    await page.locator('[data-slot-animation]').waitFor({ state: 'detached', timeout: 5000 });
    const sounds = (await hostCalls(page, AUDIO, 'playSound')).map((call) => call.arguments.name);
    assert.ok(sounds.includes('sfx_roulette_crown'), sounds.join(', '));
    // The three charges came with the loaded match and were not won on screen, so there is no
    // filling step to sound.
    assert.ok(!sounds.includes('sfx_crown_charge'), 'a bar opened full makes no charge sound');
    await page.waitForTimeout(500);
    await shot(page, 'crown_category_choice_light_phone');
  });
}

async function looks({ page }, { mode, device }) {
  await withDevServer(async (origin) => {
    await prepare(page, { mode, size: device === 'tablet' ? TABLET : PHONE });
    await page.goto(`${origin}${UNFRAMED}${query(ROUTE)}`);
    await wheelReady(page);
    // The banner's height is measured next, so it has to have been shown first.
    await page.waitForFunction(() => document.getElementById('velmora-simulated-banner') !== null);
    const look = await page.evaluate(() => {
      const wheel = document.querySelector('[data-wheel]').getBoundingClientRect();
      const banner = document.querySelector('[aria-label="ads"]').getBoundingClientRect();
      return { wheel: { left: wheel.left, right: wheel.right }, banner: banner.height, width: innerWidth };
    });
    assert.ok(look.wheel.left >= 0 && look.wheel.right <= look.width, 'the wheel fits the screen');
    // The expected banner height follows the device: 90 on a tablet and 50 on a phone, the same 50
    // the first test finds in the host call.
    assert.equal(look.banner, device === 'tablet' ? 90 : 50);
    await shot(page, `wheel_${mode}_${device}`);
    await spinButton(page).click();
    // Long enough for the wheel to be well under way, and far short of the limit allowed for the
    // question to open.
    await page.waitForTimeout(1200);
    await shot(page, `spinning_${mode}_${device}`);
    await question(page).waitFor({ timeout: 9000 });
    await page.waitForTimeout(500);
    // Each look leaves three pictures, wheel, spinning and question, so the four looks below write
    // twelve files without overwriting one another.
    await shot(page, `question_${mode}_${device}`);
  });
}

export const looksLightPhone = (args) => looks(args, { mode: 'light', device: 'phone' });
export const looksDarkPhone = (args) => looks(args, { mode: 'dark', device: 'phone' });
export const looksLightTablet = (args) => looks(args, { mode: 'light', device: 'tablet' });
export const looksDarkTablet = (args) => looks(args, { mode: 'dark', device: 'tablet' });
