// The shared question card in Chromium, on a fixture page of these tests: answered right, answered
// wrong and timed out, with its clock and feedback, in light and dark mode. Screenshots are kept
// under tests/browser/.artifacts/ for a person to look at.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { withDevServer } from './dev_server.mjs';

const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const FIXTURE = '/tests/browser/fixtures/question_card/index.html';

async function openCard(page, origin, { mode, seconds }) {
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto(`${origin}${FIXTURE}?mode=${mode}&seconds=${seconds}`);
  await page.getByRole('button', { name: 'The Danube' }).waitFor();
  // The feedback animations load when the card starts; answers wait until they are there.
  await page.waitForFunction(
    () =>
      performance.getEntriesByType('resource').filter((e) => e.name.includes('/assets/lottie/')).length === 3,
  );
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
  await layers.nth(1).waitFor({ state: 'attached' });
  const texts = await layers.evaluateAll((groups) => groups.map((g) => g.getAttribute('aria-label')));
  assert.equal(texts.length, 2, `two text layers, not ${JSON.stringify(texts)}`);
  assert.equal(texts[0], texts[1]);
  return texts[0];
}

async function shot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}question_card_${name}.png` });
}

const fixtureLog = (page) => page.evaluate(() => window.questionFixture.log);

async function answeredRight({ page }, mode) {
  await withDevServer(async (origin) => {
    await openCard(page, origin, { mode, seconds: 30 });
    assert.equal(await page.getByTestId('question-clock').textContent(), '30');
    await shot(page, `${mode}_before_answer`);
    await page.getByRole('button', { name: 'The Danube' }).click();
    assert.deepEqual(await statuses(page), ['unanswered', 'correct', 'unanswered', 'unanswered']);
    const cheering = [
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
    const text = await feedbackText(page);
    assert.ok(cheering.includes(text), `a cheering text, not "${text}"`);
    await page.waitForTimeout(500);
    await shot(page, `${mode}_right`);
    await page.waitForFunction(() => window.questionFixture.log.feedbackDone.length === 1);
    const log = await fixtureLog(page);
    assert.deepEqual(
      log.answers.map(({ id, isCorrect, canAnswerAgain }) => [id, isCorrect, canAnswerAgain]),
      [[2, true, false]],
    );
    const took = log.feedbackDone[0].at - log.answers[0].at;
    // The animation counts from its first frame's timestamp, which is the frame's start and can
    // precede the tap handled in that frame: allow a slow frame below 1333.
    assert.ok(took >= 1333 - 50 && took < 1333 + 600, `the feedback ended ${took} ms after the answer`);
  });
}

async function answeredWrong({ page }, mode) {
  await withDevServer(async (origin) => {
    await openCard(page, origin, { mode, seconds: 12 });
    // The tick sound starts at 10 and keys to the shown second.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="question-clock"]')?.textContent === '9',
    );
    await page.getByRole('button', { name: 'The Thames' }).click();
    // The screen stops the clock once the question is answered.
    await page.evaluate(() => window.questionFixture.clock.cancel());
    assert.deepEqual(await statuses(page), ['unanswered', 'correct', 'unanswered', 'incorrect']);
    const text = await feedbackText(page);
    assert.ok(['Almost!', 'Bummer!', 'Oh, no!'].includes(text), `a consoling text, not "${text}"`);
    await page.waitForTimeout(500);
    await shot(page, `${mode}_wrong`);
    const log = await fixtureLog(page);
    assert.deepEqual(
      log.answers.map(({ id, isCorrect }) => [id, isCorrect]),
      [[4, false]],
    );
    assert.deepEqual(
      log.sounds.map((s) => s.shownSecond),
      ['10', '9'],
      'one tick for each shown second from 10',
    );
    assert.ok(log.sounds.every((s) => s.name === 'sfx_question_countdown' && s.volume === 0.6));
  });
}

async function timedOut({ page }, mode) {
  await withDevServer(async (origin) => {
    await openCard(page, origin, { mode, seconds: 2 });
    await page.waitForFunction(() => window.questionFixture.log.timesUp.length === 1, null, {
      timeout: 5000,
    });
    assert.equal(await page.getByTestId('question-clock').textContent(), '0');
    assert.equal(await feedbackText(page), "Time's Up!");
    assert.deepEqual(await statuses(page), ['idle', 'idle', 'idle', 'idle']);
    await page.waitForTimeout(500);
    await shot(page, `${mode}_timed_out`);
    await page.waitForFunction(() => window.questionFixture.log.feedbackDone.length === 1);
    assert.equal((await fixtureLog(page)).answers.length, 0);
  });
}

export const questionCardAnsweredRightLight = (context) => answeredRight(context, 'light');
export const questionCardAnsweredRightDark = (context) => answeredRight(context, 'dark');
export const questionCardAnsweredWrongLight = (context) => answeredWrong(context, 'light');
export const questionCardAnsweredWrongDark = (context) => answeredWrong(context, 'dark');
export const questionCardTimedOutLight = (context) => timedOut(context, 'light');
export const questionCardTimedOutDark = (context) => timedOut(context, 'dark');
