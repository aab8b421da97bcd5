// A trivia channel's streak in Chromium, on a fixture page that starts a sandbox streak and opens its
// screen: the counter and the clock, a right answer moving to the next page, the last one sending the
// answers once and closing with the result; a streak that finishes its channel shows the channel's
// reward, whose back button returns to the page. The page's clock is Playwright's, paused from the
// start. Screenshots, light and dark, phone and tablet, are kept under .artifacts/.
import { expect, test } from './browser_test.mjs';
import { FEEDBACK_MS, PHONE, TABLET, settledShot } from './classic_support.mjs';
import { installStillClock, settled } from './page_settled.mjs';

const FIXTURE = '/tests/browser/fixtures/trivia_channels/index.html';
const START = new Date('2026-03-02T10:00:00Z').getTime();
const SIZES = { phone: PHONE, tablet: TABLET };
/** A right answer: its feedback, then the pages' 250 ms slide. */
const NEXT_PAGE_MS = FEEDBACK_MS + 300;

async function openStreak(page, origin, { mode = 'light', size = 'phone', channel, streak }) {
  await page.setViewportSize(SIZES[size]);
  await page.emulateMedia({ colorScheme: mode });
  await installStillClock(page, START);
  await page.goto(`${origin}${FIXTURE}?mode=${mode}&channel=${channel}&streak=${streak}`);
  await page.getByRole('button', { name: 'Play streak' }).click();
  await expect(page.getByRole('heading', { name: 'Question 1/3' })).toBeVisible({ timeout: 20_000 });
  // The page slides in; the clock's first second is not over yet.
  await page.clock.runFor(400);
  return page.evaluate(() => window.streakFixture.questions);
}

/** Taps the right answer of the question on show and plays its feedback. */
async function answerRight(page, question) {
  await page.getByRole('button', { name: question.answers[question.correctAnswer], exact: true }).click();
  await page.clock.runFor(NEXT_PAGE_MS);
}

/** The answers the fixture's sandbox received. */
const answerRequests = (page) =>
  page.evaluate(async () => {
    const log = await (await fetch('/sandbox-api/__sandbox/requests')).json();
    return log.filter((request) => request.method === 'POST' && request.path.endsWith('/answer'));
  });

test.describe('trivia_channels', () => {
  test('playsAStreakPageByPageAndClosesWithItsResult', async ({ page, urls: { testPagesUrl } }) => {
    const questions = await openStreak(page, testPagesUrl, {
      channel: 'movie-classics',
      streak: 'oscar-nights',
    });
    const clock = page.getByTestId('question-clock');
    await expect(clock).toHaveText('20');
    await page.clock.runFor(3000);
    await expect(clock).toHaveText('17');
    await answerRight(page, questions[0]);
    await expect(page.getByRole('heading', { name: 'Question 2/3' })).toBeVisible();
    await expect(page.getByRole('heading', { name: questions[1].text })).toBeVisible();
    await expect(clock).toHaveText('20');
    await answerRight(page, questions[1]);
    expect(await answerRequests(page)).toEqual([]);
    await answerRight(page, questions[2]);
    await expect(page.getByTestId('streak-result')).toHaveText('oscar-nights completed 1/3');
    const sent = await answerRequests(page);
    expect(sent.map((request) => JSON.parse(request.body).question_ids.length)).toEqual([3]);
  });

  test('aWrongAnswerEndsTheStreakLost', async ({ page, urls: { testPagesUrl } }) => {
    const questions = await openStreak(page, testPagesUrl, {
      channel: 'movie-classics',
      streak: 'blockbusters',
    });
    const wrong = questions[0].answers.find((_, index) => index !== questions[0].correctAnswer);
    await page.getByRole('button', { name: wrong, exact: true }).click();
    await page.clock.runFor(NEXT_PAGE_MS);
    await expect(page.getByTestId('streak-result')).toHaveText('blockbusters started 2/3');
  });

  for (const mode of ['light', 'dark']) {
    for (const size of ['phone', 'tablet']) {
      test(`finishingAChannelShowsItsReward (${mode}, ${size})`, async ({ page, urls: { testPagesUrl } }) => {
        const questions = await openStreak(page, testPagesUrl, {
          mode,
          size,
          channel: 'football-legends',
          streak: 'derbies',
        });
        await settledShot(page, 'trivia_channels', `question_${mode}_${size}`);
        await answerRight(page, questions[0]);
        // The second question shows the picture downloaded while the first was asked.
        await expect(page.locator('[data-testid="streak-pages"] img').first()).toBeVisible();
        await settledShot(page, 'trivia_channels', `picture_question_${mode}_${size}`);
        await answerRight(page, questions[1]);
        await answerRight(page, questions[2]);
        const reward = page.getByTestId('channel-reward-screen');
        await expect(reward).toBeVisible();
        await expect(reward.getByRole('heading')).toHaveText('You completed the channel Football Legends');
        await expect(page.getByTestId('channel-reward-prize')).toHaveText('250');
        await settled(page);
        await settledShot(page, 'trivia_channels', `reward_${mode}_${size}`);
        await page.getByRole('button', { name: 'Back to channel' }).click();
        await expect(page.getByTestId('streak-result')).toHaveText('derbies completed 1/3');
        await expect(reward).toHaveCount(0);
      });
    }
  }
});
