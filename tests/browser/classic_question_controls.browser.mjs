// The classic question's controls in Chromium against the sandbox server and the simulated host,
// on "classic_game?id=7001": the power-up bar shows the host's prices and right answers, the bomb
// takes two wrong answers away and locks the bar; after the answer a thumb rates the question,
// the share button hands the host its invitation link and a report ends with its thank-you toast.
// Screenshots of the bar and the after-answer controls, light and dark, phone and tablet.
import assert from 'node:assert/strict';
import {
  hostCalls,
  PHONE,
  prepare,
  sandbox,
  sandboxRequests,
  shot as shotAs,
  spinButton,
  TABLET,
  wheelReady,
} from './classic_support.mjs';
import { withDevServer } from './dev_server.mjs';

const TOGGLES =
  '4:is_ui_audio_enabled,share_question_button,is_badge_in_share_question_enabled,is_classic_report_question_enabled';
const QUESTION_TEXT = 'How many players does a football team have on the pitch?';
const WALLET = 'com.ostrana.velmora.ui_module/wallet';
const DEEPLINK = 'com.ostrana.velmora.ui_module/deeplink';
const shot = (page, name) => shotAs(page, 'classic_question_controls', name);
const bar = (page) => page.getByTestId('power-ups');
const powerUp = (page, name) => page.getByTestId(`power-up-${name}`);

/**
 * The order matters: the measuring script is registered before the page loads, the request log is
 * emptied once the launcher stands, and only then is the match opened. Later counts of exactly one
 * request therefore cover this match and nothing the launcher sent while starting. It returns with
 * the question running and the power-up bar present.
 */
async function openQuestion(page, origin, options) {
  await prepare(page, options);
  // Playwright sends the function to the page as source text and runs it at each navigation before
  // the page's own scripts, so it has to come before `goto` and `installMeasure` can't use
  // anything from this module.
  await page.addInitScript(installMeasure);
  await page.goto(`${origin}/?toggles=${encodeURIComponent(TOGGLES)}`);
  await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
  await sandbox(page, '/__sandbox/requests', { method: 'DELETE' });
  await page.getByRole('textbox', { name: 'Open route:' }).fill('classic_game?id=7001');
  await page.getByRole('button', { name: 'Open' }).click();
  await wheelReady(page);
  await spinButton(page).click();
  await page.getByTestId('category-intro').waitFor({ timeout: 9000 });
  // Two waits are needed: before the intro has appeared it already counts as detached, so this
  // wait alone could pass too early.
  await page.getByTestId('category-intro').waitFor({ state: 'detached', timeout: 9000 });
  await page.getByText(QUESTION_TEXT).first().waitFor();
  await powerUp(page, 'RIGHT_ANSWER').waitFor();
  // Web fonts and the images present now are ready before anything is photographed or timed. A
  // picture that fails to decode is ignored, as one rejection would otherwise fail the whole
  // `Promise.all`.
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
}

/**
 * Installed in the page: runs `act`, then waits frame by frame until `done` holds and that frame
 * is drawn; answers the time from the act to that frame and the long tasks meanwhile.
 */
function installMeasure() {
  // Both callbacks must be created inside the page, so callers wrap the call in `page.evaluate`.
  // The promise settles only once `done` holds; there is no time limit in here.
  window.measure = (act, done) =>
    new Promise((resolve) => {
      const tasks = [];
      const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
      // Observing starts before the act, so a long task that the act itself causes is counted too.
      observer.observe({ type: 'longtask' });
      const start = performance.now();
      act();
      // `done` is checked once per frame and the time is read one frame later, so the result moves
      // in frame steps: at 60 frames a second, a change seen at 10 ms is reported as about 27 ms.
      const frame = () => {
        if (!done()) return requestAnimationFrame(frame);
        // The frame that shows it: the next one starts once it is painted.
        requestAnimationFrame(() => {
          const ms = performance.now() - start;
          // The timer gives the observer a turn to deliver its last entries, since disconnecting
          // drops those still queued. The 0 in `Math.max` keeps the longest task at 0 when there
          // was none; an empty list would give -Infinity.
          setTimeout(() => {
            observer.disconnect();
            resolve({
              ms,
              longTasks: tasks.length,
              longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
            });
          }, 0);
        });
      };
      requestAnimationFrame(frame);
    });
}

const removedAnswers = (page) => page.locator('[data-status="disabled"]').count();

/**
 * One question is carried through all the steps, so each relies on the state the one before left:
 * the bomb must be used before the answer, and the rating, share and report controls are used
 * after it. The host calls and request bodies are checked next to what the screen shows.
 */
export async function theBombTakesTwoWrongAnswersAndTheAnsweredQuestionIsRatedSharedAndReported({ page }) {
  await withDevServer(async (origin) => {
    await openQuestion(page, origin);
    assert.deepEqual(
      await bar(page).locator('[data-testid^="power-up-"]').allInnerTexts(),
      ['60', '40', '3'],
      'the host’s prices and right answers',
    );
    await shot(page, 'bar_light_phone');

    // The click is made inside the page, which keeps the driver's round trips out of the measured
    // time. The figures are only printed; no limit is asserted, so a slow machine doesn't fail the
    // test here.
    const tap = await page.evaluate(() =>
      window.measure(
        () => document.querySelector('[data-testid="power-up-BOMB"]').click(),
        () => document.querySelectorAll('[data-status="disabled"]').length === 2,
      ),
    );
    console.log(
      `    bench: a power-up tap to the bomb on the card: ${tap.ms.toFixed(1)} ms, ` +
        `longest main-thread task ${tap.longestTaskMs.toFixed(0)} ms (${tap.longTasks} over 50 ms)`,
    );
    assert.equal(await removedAnswers(page), 2);
    // `getAttribute` reads the value once without retrying, so the bar has to be marked as used
    // before the looks are compared.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="power-ups"]')?.dataset.used === 'true',
    );
    assert.equal(await powerUp(page, 'DOUBLE_CHANCE').getAttribute('data-look'), 'locked');
    assert.equal(await powerUp(page, 'BOMB').getAttribute('data-look'), 'selected');
    // The recorded calls are read once, so the pause leaves time for the debit, and for a second
    // one that would break the count.
    await page.waitForTimeout(300);
    const debits = await hostCalls(page, WALLET, 'decreaseCurrency');
    assert.equal(debits.length, 1, 'one debit');
    // The amount is a string and equals the first price read from the bar, 60.
    assert.equal(debits[0].arguments.amount, '60');
    await shot(page, 'bomb_used_light_phone');

    await page.getByRole('button', { name: '11', exact: true }).click();
    await page.getByRole('button', { name: 'Continue' }).waitFor({ timeout: 6000 });
    await page.getByRole('button', { name: 'Report question' }).waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'after_answer_light_phone');

    // Without `exact` the name would match as a case-insensitive substring, so "Dislike" would fit
    // as well.
    await page.getByRole('button', { name: 'Like', exact: true }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="rate-widget"] [data-selected]'));
    await page.waitForTimeout(300);
    const ratings = await sandboxRequests(page, 'POST', '/classic/games/rate_question/301');
    assert.equal(ratings.length, 1);
    assert.equal(JSON.parse(ratings[0].body).rate_type, 'POSITIVE');

    // The badge is counted before the share, because the tap below removes it.
    assert.equal(await page.getByTestId('share-badge').count(), 1, 'never shared: the badge shows');
    await page.getByRole('button', { name: 'Share question' }).click();
    await page.getByTestId('share-badge').waitFor({ state: 'detached' });
    const [invite] = await hostCalls(page, DEEPLINK, 'navigate');
    assert.equal(invite.arguments.deeplink, 'share_link/share_invite_link');
    assert.equal(invite.arguments.referral, 'question');

    const push = await page.evaluate(() =>
      window.measure(
        () => document.querySelector('[data-testid="report-question"] [data-tap-target]').click(),
        () => document.querySelector('[data-testid="report-question-sheet"]') !== null,
      ),
    );
    console.log(`    bench: the report sheet's push to its first frame: ${push.ms.toFixed(1)} ms`);
    const sheet = page.getByTestId('report-question-sheet');
    await sheet.waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'report_sheet_light_phone');
    await sheet.getByRole('radio', { name: 'Wrong answer' }).click();
    await sheet.getByText('Send', { exact: true }).click();
    const toast = page.locator('[data-toast]', { hasText: 'Thanks for reporting this question!' });
    await toast.waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'report_thanks_light_phone');
    // The toast sits one button height above the continue button.
    const [toastBox, buttonBox] = await Promise.all([
      toast.boundingBox(),
      page.locator('[data-key="question_continue_button"]').boundingBox(),
    ]);
    // `y` grows downwards, so the smaller value is the higher top edge.
    assert.ok(toastBox.y < buttonBox.y, 'the toast is above the continue button');
    await page.waitForTimeout(300);
    const reports = await sandboxRequests(page, 'POST', '/classic/games/report_question/301');
    assert.equal(reports.length, 1);
    assert.equal(JSON.parse(reports[0].body).reason, 'wrongAnswer');
    assert.equal(await page.getByTestId('report-question').getAttribute('data-status'), 'success');
  });
}

/** The bar, the after-answer controls and the report sheet of a wrong answer, in one theme and size. */
function drawnIn(mode, size, name) {
  // Nothing runs until the returned function is called with a page. The bomb stays unused here, so
  // the bar is drawn untouched and the wrong answer 10 can still be tapped; closing the
  // extra-chance sheet then leads to the after-answer controls.
  return ({ page }) =>
    withDevServer(async (origin) => {
      await openQuestion(page, origin, { mode, size });
      await shot(page, `bar_${name}`);
      await page.getByRole('button', { name: '10', exact: true }).click();
      const sheet = page.locator('[data-route-name="classic_extra_chance"]');
      await sheet.getByRole('button', { name: 'Close' }).click({ timeout: 6000 });
      await page.getByRole('button', { name: 'Report question' }).waitFor({ timeout: 6000 });
      await page.waitForTimeout(500);
      await shot(page, `after_answer_${name}`);
      await page.getByRole('button', { name: 'Report question' }).click();
      await page.getByTestId('report-question-sheet').waitFor();
      await page.waitForTimeout(400);
      await shot(page, `report_sheet_${name}`);
    });
}

/**
 * The light phone is left out here because the long test above already takes its bar, after-answer
 * and report sheet pictures.
 */
export const theControlsAreDrawnDarkOnAPhone = drawnIn('dark', PHONE, 'dark_phone');
export const theControlsAreDrawnLightOnATablet = drawnIn('light', TABLET, 'light_tablet');
export const theControlsAreDrawnDarkOnATablet = drawnIn('dark', TABLET, 'dark_tablet');
