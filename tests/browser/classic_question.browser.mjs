// The classic question screen in Chromium against the sandbox server and the simulated host: the
// wheel of "classic_game?id=7001" picks the sports question, its intro plays, the question runs
// against its clock; a right answer is sent once and the match waits for its next spin after
// continue; a wrong answer whose extra chance is closed ends the turn with the host's interstitial
// and a return to the launcher. Opened at the host route, a reload brings the question back with
// the time it had, and the after-answer phase without publishing the answer again. Screenshots of
// each phase, light and dark, phone and tablet, are kept under tests/browser/.artifacts/.
import assert from 'node:assert/strict';
import {
  hostCalls,
  PHONE,
  prepare,
  routeQuery,
  sandbox,
  sandboxRequests,
  shot as shotAs,
  spinButton,
  TABLET,
  UNFRAMED,
  wheelReady,
} from './classic_support.mjs';
import { withDevServer } from './dev_server.mjs';

const ROUTE = 'classic_game?id=7001';
const TOGGLES = '2:is_ui_audio_enabled,is_comments_in_classic_enabled';
const ANSWER_PATH = '/classic/games/7001/answer';
const COMMENTS_PATH = '/users/1001/comments/metadata/types/classic-question/items/301-en';
const EVENT_BUS = 'com.ostrana.velmora.ui_module/event_bus';
const INTERSTITIAL = 'com.ostrana.velmora.ui_module/ad_space_classic-interstitial_v2';
const QUESTION_TEXT = 'How many players does a football team have on the pitch?';
const RIGHT = '11';
const WRONG = '10';

const questionScreen = (page) =>
  page.locator('[data-route-name="classic_question_screen"] [data-testid="question-screen"]');
const intro = (page) => page.getByTestId('category-intro');
const answer = (page, text) => page.getByRole('button', { name: text, exact: true });
const continueButton = (page) => page.getByRole('button', { name: 'Continue' });
const shot = (page, name) => shotAs(page, 'classic_question', name);

/** The seconds the question's clock shows. */
function clockSeconds(page) {
  return page.evaluate(() => {
    const clock = document.querySelector('img[src$="assets/images/question/clock.png"]');
    return Number.parseInt(clock?.parentElement?.textContent ?? '', 10);
  });
}

/** What the module published to the host's event bus. */
async function answeredEvents(page) {
  const calls = await hostCalls(page, EVENT_BUS, 'publish');
  return calls.filter((call) => JSON.stringify(call.arguments).includes('QUESTION_ANSWERED'));
}

/** Spins the wheel and waits for the question's intro. */
async function spinToIntro(page) {
  await wheelReady(page);
  await spinButton(page).click();
  await intro(page).waitFor({ timeout: 9000 });
}

/** Waits for the question card with its clock, once the intro has gone. */
async function questionShown(page) {
  await intro(page).waitFor({ state: 'detached', timeout: 9000 });
  await page.getByText(QUESTION_TEXT).first().waitFor();
  await page.waitForFunction(() => document.querySelector('img[src$="assets/images/question/clock.png"]'));
}

async function fromLauncher(page, origin) {
  await page.goto(`${origin}/?toggles=${encodeURIComponent(TOGGLES)}`);
  await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
  await sandbox(page, '/__sandbox/requests', { method: 'DELETE' });
  await page.getByRole('textbox', { name: 'Open route:' }).fill(ROUTE);
  await page.getByRole('button', { name: 'Open' }).click();
}

export async function aRightAnswerIsSentOnceAndTheMatchWaitsForItsNextSpinAfterContinue({ page }) {
  await withDevServer(async (origin) => {
    await prepare(page);
    await fromLauncher(page, origin);
    await spinToIntro(page);
    assert.match(await intro(page).getByRole('status').innerText(), /Sports/);
    await questionShown(page);
    const seconds = await clockSeconds(page);
    assert.ok(seconds >= 15 && seconds <= 20, `the clock runs from the question time: ${seconds}`);
    assert.equal(
      (await sandboxRequests(page, 'GET', COMMENTS_PATH)).length,
      1,
      'the comments are fetched ahead',
    );

    await answer(page, RIGHT).click();
    await continueButton(page).waitFor({ timeout: 6000 });
    assert.equal((await answeredEvents(page)).length, 1);
    // The answers go out as the after-answer phase begins; the way back waits for continue.
    await page.waitForTimeout(1500);
    assert.equal((await sandboxRequests(page, 'POST', ANSWER_PATH)).length, 1);
    assert.equal(await questionScreen(page).count(), 1, 'the match screen waits for continue');

    await continueButton(page).click();
    await questionScreen(page).waitFor({ state: 'detached' });
    await wheelReady(page);
    const posts = await sandboxRequests(page, 'POST', ANSWER_PATH);
    assert.equal(posts.length, 1, 'continue does not send the answers again');
    assert.deepEqual(
      JSON.parse(posts[0].body).map((sent) => [sent.question_id, sent.answer_id]),
      [[301, 3011]],
    );
  });
}

export async function aWrongAnswerWithoutItsExtraChanceEndsTheTurnWithTheInterstitial({ page }) {
  await withDevServer(async (origin) => {
    await prepare(page);
    await fromLauncher(page, origin);
    await spinToIntro(page);
    await questionShown(page);
    await answer(page, WRONG).click();
    const sheet = page.locator('[data-route-name="classic_extra_chance"]');
    await sheet.getByTestId('extra-chance-sheet').waitFor({ timeout: 6000 });
    await sheet.getByRole('button', { name: 'Close' }).click();
    await continueButton(page).click({ timeout: 6000 });
    await page.getByRole('heading', { name: 'Ui Module' }).waitFor({ timeout: 9000 });
    assert.equal((await hostCalls(page, INTERSTITIAL, 'show')).length, 1, 'the interstitial shows');
    const [post] = await sandboxRequests(page, 'POST', ANSWER_PATH);
    assert.deepEqual(JSON.parse(post.body)[0].answer_id, 3012);
  });
}

export async function offlineAfterTheAnswerTheToastShowsAndTheFirstContinueOnlineSends({ page, context }) {
  await withDevServer(async (origin) => {
    await prepare(page);
    await fromLauncher(page, origin);
    await spinToIntro(page);
    await questionShown(page);
    // A host ships the toast's icon with the module; from the dev server it is fetched before the network goes.
    await page.evaluate(async () => {
      const icon = new Image();
      icon.src = new URL('assets/images/toast_icon_cross.svg', document.baseURI).href;
      await icon.decode();
      window.__toastIcon = icon;
    });
    await context.setOffline(true);
    await answer(page, RIGHT).click();
    const toast = page.locator('[data-toast]', { hasText: 'Check your internet connection and try again.' });
    await toast.waitFor({ timeout: 6000 });
    // The question screen's toasts sit 100 above the bottom edge, over its buttons.
    const gap = await toast.evaluate((element) => innerHeight - element.getBoundingClientRect().bottom);
    assert.ok(Math.abs(gap - 100) <= 2, `the toast ends ${gap} above the bottom`);
    // The toast fades in: its screenshot waits until it stands at full opacity.
    await page.waitForFunction(
      () => {
        const box = document.querySelector('[data-toast-overlay] > div');
        return box !== null && getComputedStyle(box).opacity === '1' && box.getAnimations().length === 0;
      },
      null,
      { timeout: 3000 },
    );
    await shot(page, 'offline_toast_light_phone');
    assert.equal((await sandboxRequests(page, 'POST', ANSWER_PATH)).length, 0, 'nothing is sent offline');

    await context.setOffline(false);
    await continueButton(page).click();
    await questionScreen(page).waitFor({ state: 'detached', timeout: 9000 });
    await wheelReady(page);
    assert.equal((await sandboxRequests(page, 'POST', ANSWER_PATH)).length, 1);
  });
}

export async function aReloadDuringTheQuestionBringsItBackWithTheTimeItHad({ page }) {
  await withDevServer(async (origin) => {
    await prepare(page);
    await page.goto(`${origin}/${routeQuery(ROUTE, TOGGLES)}`);
    await spinToIntro(page);
    await questionShown(page);
    await page.waitForTimeout(3000);
    const before = await clockSeconds(page);
    const reloadedAt = Date.now();

    await page.reload();
    await page.getByText(QUESTION_TEXT).first().waitFor({ timeout: 30_000 });
    assert.equal(await intro(page).count(), 0, 'no intro for a question that was running');
    const after = await clockSeconds(page);
    // The question's time ran on while the page reloaded (its modules come anew from the development server).
    const reloadSeconds = Math.ceil((Date.now() - reloadedAt) / 1000);
    assert.ok(
      after <= before && after >= before - reloadSeconds - 1,
      `${before} s left before the reload, ${after} s after ${reloadSeconds} s of reloading`,
    );
    await page.waitForTimeout(1000);
    assert.equal(await page.locator('[data-route-name="classic_question_screen"]').count(), 1);
    assert.equal(await spinButton(page).isVisible(), false, 'the question is not presented twice');
  });
}

export async function aReloadAfterAnsweringBringsBackTheAfterAnswerPhaseWithoutPublishingAgain({ page }) {
  await withDevServer(async (origin) => {
    await prepare(page);
    await page.goto(`${origin}/${routeQuery(ROUTE, TOGGLES)}`);
    await spinToIntro(page);
    await questionShown(page);
    // The server takes long to answer: the page is reloaded before it has.
    const match = await sandbox(page, '/users/1001/classic/games/7001');
    await sandbox(page, '/__sandbox/script', {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: ANSWER_PATH, delayMs: 8000, body: match }),
    });
    await answer(page, RIGHT).click();
    await continueButton(page).waitFor({ timeout: 6000 });
    assert.equal((await answeredEvents(page)).length, 1);

    await page.reload();
    await continueButton(page).waitFor({ timeout: 9000 });
    await page.waitForTimeout(500);
    assert.deepEqual(await answeredEvents(page), [], 'the answer is not published again');
    await continueButton(page).click();
    await questionScreen(page).waitFor({ state: 'detached', timeout: 12_000 });
    await wheelReady(page);
  });
}

async function looks({ page }, { mode, device }) {
  await withDevServer(async (origin) => {
    await prepare(page, { mode, size: device === 'tablet' ? TABLET : PHONE });
    await page.goto(`${origin}${UNFRAMED}${routeQuery(ROUTE, TOGGLES)}`);
    await spinToIntro(page);
    await page.waitForTimeout(450);
    await shot(page, `intro_${mode}_${device}`);
    await questionShown(page);
    await page.evaluate(() => document.fonts.ready);
    await shot(page, `question_${mode}_${device}`);
    const fits = await page.evaluate(() => {
      const buttons = [...document.querySelectorAll('[data-testid="question-area"] [role="button"]')];
      return buttons.every((b) => b.getBoundingClientRect().right <= innerWidth + 0.5);
    });
    assert.ok(fits, 'the answers fit the screen');
    await answer(page, WRONG).click();
    const sheet = page.locator('[data-route-name="classic_extra_chance"]');
    await sheet.getByRole('button', { name: 'Close' }).waitFor({ timeout: 6000 });
    await page.waitForTimeout(400);
    await shot(page, `extra_chance_${mode}_${device}`);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await continueButton(page).waitFor({ timeout: 6000 });
    await page.waitForTimeout(600);
    await shot(page, `after_answer_${mode}_${device}`);
  });
}

export const looksLightPhone = (args) => looks(args, { mode: 'light', device: 'phone' });
export const looksDarkPhone = (args) => looks(args, { mode: 'dark', device: 'phone' });
export const looksLightTablet = (args) => looks(args, { mode: 'light', device: 'tablet' });
export const looksDarkTablet = (args) => looks(args, { mode: 'dark', device: 'tablet' });
