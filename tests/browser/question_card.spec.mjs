// The shared question card in Chromium, on a fixture page of these tests: answered right, answered
// wrong and timed out, with its clock and feedback, in light and dark mode. Screenshots are kept
// under tests/browser/.artifacts/ for a person to look at. The page's clock is Playwright's, paused
// from the start: the question clock and the feedback animations move only as a test runs them.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test } from './browser_test.mjs';
import { installStillClock, settled } from './page_settled.mjs';

const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const FIXTURE = '/tests/browser/fixtures/question_card/index.html';
const START = new Date('2026-03-02T10:00:00Z').getTime();
/** How long one feedback animation plays (feedback_animation_controller.ts). */
const FEEDBACK_MS = 1333;

async function openCard(page, origin, { mode, seconds }) {
  await page.setViewportSize({ width: 375, height: 812 });
  // The page's performance timeline is the fake clock's, which keeps no entries: the loads are seen here.
  const feedbackLoaded = [];
  page.on('requestfinished', (request) => {
    if (request.url().includes('/assets/lottie/')) feedbackLoaded.push(request.url());
  });
  await installStillClock(page, START);
  await page.goto(`${origin}${FIXTURE}?mode=${mode}&seconds=${seconds}`);
  await expect(page.getByRole('button', { name: 'The Danube' })).toBeVisible();
  // The feedback animations load when the card starts; answers wait until they are there.
  await expect.poll(() => feedbackLoaded.length).toBe(3);
  await page.evaluate(() => document.fonts.ready);
}

const statuses = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-status]')].map((e) => e.getAttribute('data-status')),
  );

async function feedbackText(page) {
  const feedback = page.getByTestId('question-feedback');
  // The animation writes the feedback text into two text layers: the face and its shadow.
  const layers = feedback.locator('svg g[aria-label][font-family]');
  await expect(layers).toHaveCount(2);
  const texts = await layers.evaluateAll((groups) => groups.map((g) => g.getAttribute('aria-label')));
  expect(texts[0], `two text layers of one text: ${JSON.stringify(texts)}`).toBe(texts[1]);
  return texts[0];
}

/** Runs the page's clock by `ms`, then saves the screen once it has settled. */
async function shotAfter(page, ms, name) {
  await page.clock.runFor(ms);
  await settled(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}question_card_${name}.png` });
}

const fixtureLog = (page) => page.evaluate(() => window.questionFixture.log);

const CHEERING = [
  'You got it!',
  'Rock on!',
  'Smashing!',
  'Way to go!',
  'Excellent!',
  'Fantastic!',
  'Well done!',
  'Awesome!',
  'Splendid!',
];

test.describe('question_card', () => {
  for (const mode of ['light', 'dark']) {
    const Mode = mode === 'light' ? 'Light' : 'Dark';

    test(`questionCardAnsweredRight${Mode}`, async ({ page, urls }) => {
      await openCard(page, urls.testPagesUrl, { mode, seconds: 30 });
      await expect(page.getByTestId('question-clock')).toHaveText('30');
      await shotAfter(page, 0, `${mode}_before_answer`);
      await page.getByRole('button', { name: 'The Danube' }).click();
      expect(await statuses(page)).toEqual(['unanswered', 'correct', 'unanswered', 'unanswered']);
      const text = await feedbackText(page);
      expect(CHEERING, `a cheering text, not "${text}"`).toContain(text);
      // The animation player measures its fonts with spans of its own in the body; none is left behind.
      const fontProbes = await page.evaluate(
        () => [...document.body.children].filter((node) => node.style?.left === '-10000px').length,
      );
      expect(fontProbes, "the animation player's font probes left in the page").toBe(0);
      await shotAfter(page, 500, `${mode}_right`);
      expect((await fixtureLog(page)).feedbackDone, 'the feedback is still playing').toEqual([]);
      await page.clock.runFor(FEEDBACK_MS - 500 + 100);
      await expect.poll(async () => (await fixtureLog(page)).feedbackDone.length).toBe(1);
      const log = await fixtureLog(page);
      expect(log.answers.map(({ id, isCorrect, canAnswerAgain }) => [id, isCorrect, canAnswerAgain])).toEqual(
        [[2, true, false]],
      );
      const took = log.feedbackDone[0].at - log.answers[0].at;
      // The animation counts from its first frame's timestamp, which is the frame's start and can
      // precede the tap handled in that frame: allow a frame either side.
      expect(took, `the feedback ended ${took} ms after the answer`).toBeGreaterThanOrEqual(FEEDBACK_MS - 17);
      expect(took, `the feedback ended ${took} ms after the answer`).toBeLessThan(FEEDBACK_MS + 50);
    });

    test(`questionCardAnsweredWrong${Mode}`, async ({ page, urls }) => {
      await openCard(page, urls.testPagesUrl, { mode, seconds: 12 });
      // The tick sound starts at 10 and keys to the shown second.
      await page.clock.runFor(3000);
      await expect(page.getByTestId('question-clock')).toHaveText('9');
      await page.getByRole('button', { name: 'The Thames' }).click();
      // The screen stops the clock once the question is answered.
      await page.evaluate(() => window.questionFixture.clock.cancel());
      expect(await statuses(page)).toEqual(['unanswered', 'correct', 'unanswered', 'incorrect']);
      const text = await feedbackText(page);
      expect(['Almost!', 'Bummer!', 'Oh, no!'], `a consoling text, not "${text}"`).toContain(text);
      await shotAfter(page, 500, `${mode}_wrong`);
      const log = await fixtureLog(page);
      expect(log.answers.map(({ id, isCorrect }) => [id, isCorrect])).toEqual([[4, false]]);
      expect(
        log.sounds.map((s) => s.shownSecond),
        'one tick for each shown second from 10',
      ).toEqual(['10', '9']);
      for (const sound of log.sounds)
        expect(sound).toEqual({
          name: 'sfx_question_countdown',
          volume: 0.6,
          shownSecond: expect.any(String),
        });
    });

    test(`questionCardTimedOut${Mode}`, async ({ page, urls }) => {
      await openCard(page, urls.testPagesUrl, { mode, seconds: 2 });
      // The card lets the expired clock settle 100 ms before it calls the time-out.
      await page.clock.runFor(2000 + 100);
      await expect.poll(async () => (await fixtureLog(page)).timesUp.length).toBe(1);
      await expect(page.getByTestId('question-clock')).toHaveText('0');
      expect(await feedbackText(page)).toBe("Time's Up!");
      expect(await statuses(page)).toEqual(['idle', 'idle', 'idle', 'idle']);
      await shotAfter(page, 500, `${mode}_timed_out`);
      await page.clock.runFor(FEEDBACK_MS);
      await expect.poll(async () => (await fixtureLog(page)).feedbackDone.length).toBe(1);
      expect((await fixtureLog(page)).answers).toEqual([]);
    });
  }
});
