// The classic question's controls in Chromium against the sandbox server and the simulated host,
// on "classic_game?id=7001": the power-up bar shows the host's prices and right answers, the bomb
// takes two wrong answers away and locks the bar; after the answer a thumb rates the question,
// the share button hands the host its invitation link and a report ends with its thank-you toast.
// Screenshots of the bar and the after-answer controls, light and dark, phone and tablet.
// The wheel, the intro and the card's feedback run on the page's clock, which each test drives.
import { expect, test } from './browser_test.mjs';
import {
  afterAnswerShown,
  FOOTBALL_QUESTION,
  hostCalls,
  introToQuestion,
  PHONE,
  prepare,
  sandbox,
  sandboxRequests,
  settled,
  shot as shotAs,
  spinToIntro,
  TABLET,
  tapAnswer,
} from './classic_support.mjs';

const TOGGLES =
  '4:is_ui_audio_enabled,share_question_button,is_badge_in_share_question_enabled,is_classic_report_question_enabled';
const QUESTION_TEXT = FOOTBALL_QUESTION;
const WALLET = 'com.ostrana.velmora.ui_module/wallet';
const DEEPLINK = 'com.ostrana.velmora.ui_module/deeplink';
const shot = (page, name) => shotAs(page, 'classic_question_controls', name);
const bar = (page) => page.getByTestId('power-ups');
const powerUp = (page, name) => page.getByTestId(`power-up-${name}`);

async function openQuestion(page, origin, options) {
  await prepare(page, options);
  // Before the clock: the measure keeps the browser's own frames and time.
  await page.addInitScript(installMeasure);
  await page.clock.install();
  await page.goto(`${origin}/?toggles=${encodeURIComponent(TOGGLES)}`);
  await expect(page.getByRole('heading', { name: 'Ui Module' })).toBeVisible();
  await sandbox(page, '/__sandbox/requests', { method: 'DELETE' });
  await page.getByRole('textbox', { name: 'Open route:' }).fill('classic_game?id=7001');
  await page.getByRole('button', { name: 'Open' }).click();
  await spinToIntro(page);
  await introToQuestion(page, QUESTION_TEXT);
  await expect(powerUp(page, 'RIGHT_ANSWER')).toBeVisible();
  await settled(page);
}

/**
 * Installed in the page: runs `act`, then waits frame by frame until `done` holds and that frame
 * is drawn; answers the time from the act to that frame and the long tasks meanwhile. It takes the
 * browser's frames and time as they are before the test's clock replaces them.
 */
function installMeasure() {
  const nextFrame = window.requestAnimationFrame.bind(window);
  const now = performance.now.bind(performance);
  const nextTask = window.setTimeout.bind(window);
  window.measure = (act, done) =>
    new Promise((resolve) => {
      const tasks = [];
      const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
      observer.observe({ type: 'longtask' });
      const start = now();
      act();
      const frame = () => {
        if (!done()) return nextFrame(frame);
        // The frame that shows it: the next one starts once it is painted.
        nextFrame(() => {
          const ms = now() - start;
          nextTask(() => {
            observer.disconnect();
            resolve({
              ms,
              longTasks: tasks.length,
              longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
            });
          }, 0);
        });
      };
      nextFrame(frame);
    });
}

const removedAnswers = (page) => page.locator('[data-status="disabled"]');

test.describe('classic_question_controls', () => {
  test('theBombTakesTwoWrongAnswersAndTheAnsweredQuestionIsRatedSharedAndReported', async ({
    page,
    urls,
  }) => {
    await openQuestion(page, urls.testPagesUrl);
    await expect(
      bar(page).locator('[data-testid^="power-up-"]'),
      'the host’s prices and right answers',
    ).toHaveText(['60', '40', '3']);
    await shot(page, 'bar_light_phone');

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
    await expect(removedAnswers(page)).toHaveCount(2);
    await expect(bar(page)).toHaveAttribute('data-used', 'true');
    await expect(powerUp(page, 'DOUBLE_CHANCE')).toHaveAttribute('data-look', 'locked');
    await expect(powerUp(page, 'BOMB')).toHaveAttribute('data-look', 'selected');
    await expect.poll(async () => (await hostCalls(page, WALLET, 'decreaseCurrency')).length).toBe(1);
    const debits = await hostCalls(page, WALLET, 'decreaseCurrency');
    expect(debits, 'one debit').toHaveLength(1);
    expect(debits[0].arguments.amount).toBe('60');
    await settled(page);
    await shot(page, 'bomb_used_light_phone');

    await tapAnswer(page, '11');
    await afterAnswerShown(page);
    await expect(page.getByRole('button', { name: 'Report question' })).toBeVisible();
    await settled(page);
    await shot(page, 'after_answer_light_phone');

    await page.getByRole('button', { name: 'Like', exact: true }).click();
    await expect(page.locator('[data-testid="rate-widget"] [data-selected]')).toBeAttached();
    const ratingsOf = () => sandboxRequests(page, 'POST', '/classic/games/rate_question/301');
    await expect.poll(async () => (await ratingsOf()).length).toBe(1);
    const ratings = await ratingsOf();
    expect(ratings).toHaveLength(1);
    expect(JSON.parse(ratings[0].body).rate_type).toBe('POSITIVE');

    await expect(page.getByTestId('share-badge'), 'never shared: the badge shows').toHaveCount(1);
    await page.getByRole('button', { name: 'Share question' }).click();
    await expect(page.getByTestId('share-badge')).toHaveCount(0);
    const [invite] = await hostCalls(page, DEEPLINK, 'navigate');
    expect(invite.arguments.deeplink).toBe('share_link/share_invite_link');
    expect(invite.arguments.referral).toBe('question');

    const push = await page.evaluate(() =>
      window.measure(
        () => document.querySelector('[data-testid="report-question"] [data-tap-target]').click(),
        () => document.querySelector('[data-testid="report-question-sheet"]') !== null,
      ),
    );
    console.log(`    bench: the report sheet's push to its first frame: ${push.ms.toFixed(1)} ms`);
    const sheet = page.getByTestId('report-question-sheet');
    await expect(sheet).toBeVisible();
    await settled(page);
    await shot(page, 'report_sheet_light_phone');
    await sheet.getByRole('radio', { name: 'Wrong answer' }).click();
    await sheet.getByText('Send', { exact: true }).click();
    const toast = page.locator('[data-toast]', { hasText: 'Thanks for reporting this question!' });
    await expect(toast).toBeVisible();
    await settled(page);
    await shot(page, 'report_thanks_light_phone');
    // The toast sits one button height above the continue button.
    const [toastBox, buttonBox] = await Promise.all([
      toast.boundingBox(),
      page.locator('[data-key="question_continue_button"]').boundingBox(),
    ]);
    expect(toastBox.y, 'the toast is above the continue button').toBeLessThan(buttonBox.y);
    const reportsOf = () => sandboxRequests(page, 'POST', '/classic/games/report_question/301');
    await expect.poll(async () => (await reportsOf()).length).toBe(1);
    const reports = await reportsOf();
    expect(reports).toHaveLength(1);
    expect(JSON.parse(reports[0].body).reason).toBe('wrongAnswer');
    await expect(page.getByTestId('report-question')).toHaveAttribute('data-status', 'success');
  });

  /** The bar, the after-answer controls and the report sheet of a wrong answer, in one theme and size. */
  for (const [title, mode, size, name] of [
    ['theControlsAreDrawnDarkOnAPhone', 'dark', PHONE, 'dark_phone'],
    ['theControlsAreDrawnLightOnATablet', 'light', TABLET, 'light_tablet'],
    ['theControlsAreDrawnDarkOnATablet', 'dark', TABLET, 'dark_tablet'],
  ]) {
    test(title, async ({ page, urls }) => {
      await openQuestion(page, urls.testPagesUrl, { mode, size });
      await shot(page, `bar_${name}`);
      await tapAnswer(page, '10');
      const sheet = page.locator('[data-route-name="classic_extra_chance"]');
      await sheet.getByRole('button', { name: 'Close' }).click();
      await afterAnswerShown(page);
      await expect(page.getByRole('button', { name: 'Report question' })).toBeVisible();
      await settled(page);
      await shot(page, `after_answer_${name}`);
      await page.getByRole('button', { name: 'Report question' }).click();
      await expect(page.getByTestId('report-question-sheet')).toBeVisible();
      await settled(page);
      await shot(page, `report_sheet_${name}`);
    });
  }
});
