// The frames of a classic question's three animated moments, on the standalone build against its
// sandbox, in one play: the wheel's spin (from the tap on SPIN to the question route going in),
// the category intro (from there to the intro's end) and the feedback badge of an answer (its
// 1,333 ms from the tap on the answer).
import {
  beginFrames,
  endFrames,
  frameFigures,
  markNextClick,
  markWhen,
  waitForMarks,
} from '../lib/frames.mjs';
import { pushToFirstFrame, settle, waitForSandboxAnswers } from '../lib/measure.mjs';

const MATCH = 'classic_game?id=7001';
// Shown, not only drawn: the match is drawn hidden under its loader until its pictures are in.
const SPIN = { selector: 'button[aria-label="Wheel SPIN"]', shown: true };
const FEEDBACK_MS = 1333;

export default {
  name: 'frames: wheel spin, category intro, feedback badge',
  variant: 'standalone',
  cpu: [1, 4],
  async run({ page, cdp }) {
    await waitForSandboxAnswers(page);
    await pushToFirstFrame(page, cdp, MATCH, SPIN);
    await settle(page, 500);
    await page.evaluate(beginFrames);
    await page.evaluate(markNextClick, 'spin');
    await page.evaluate(markWhen, {
      name: 'question',
      selector: '[data-route-name="classic_question_screen"]',
    });
    await page.evaluate(markWhen, {
      name: 'introEnd',
      selector: '[data-testid="category-intro"]',
      gone: true,
    });
    await page.locator(SPIN.selector).click();
    await waitForMarks(page, ['spin', 'question', 'introEnd']);
    // The football question of the spin: its right answer.
    const answer = page.getByRole('button', { name: '11', exact: true });
    await answer.waitFor();
    await page.evaluate(markNextClick, 'answered');
    await answer.click();
    // The badge's window goes by before the bench looks for its end: a role query runs in the page
    // and would cost the frames it measures (8-18 ms a poll on a slow CPU).
    await page.evaluate((ms) => new Promise((resolve) => setTimeout(resolve, ms)), FEEDBACK_MS);
    await page.getByRole('button', { name: 'Continue' }).waitFor({ timeout: 30_000 });
    const record = await page.evaluate(endFrames);
    const { spin, question, introEnd, answered } = record.marks;
    return {
      ...frameFigures(record, 'wheel spin', spin, question),
      ...frameFigures(record, 'category intro', question, introEnd),
      ...frameFigures(record, 'feedback badge', answered, answered + FEEDBACK_MS),
    };
  },
};
