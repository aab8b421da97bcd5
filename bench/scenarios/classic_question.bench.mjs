// A classic question as a player reaches it, on the standalone build against its sandbox: the match
// "classic_game?id=7001" opened from the launcher, the wheel spun, the question route pushed when
// the wheel stops, its category intro played. The push is timed from the route's page going in to
// the first frame that shows it; the task that put it in (the wheel's hand-over) is given apart.
// Then, a second after the intro, as a player who read the question, the right answer is tapped: the
// time from the tap to the first frame that shows the feedback badge's text, and the tap's task.
import { pushToFirstFrame, settle, timeToFrame } from '../lib/measure.mjs';

const MATCH = 'classic_game?id=7001';
const QUESTION_ROUTE = 'classic_question_screen';
// Shown, not only drawn: the match is drawn hidden under its loader until its pictures are in.
const SPIN = { selector: 'button[aria-label="Wheel SPIN"]', shown: true };
/** The badge's text layers, drawn once its animation is built and in place over the card. */
const FEEDBACK_TEXT = { selector: '[data-testid="question-feedback"] svg g[aria-label]' };

/** The probes of the question's push and intro, installed once the wheel waits for its spin. */
function probe(questionRoute) {
  const record = { pushedAt: null, firstFrameAt: null, introEndAt: null, tasks: [] };
  window.__questionBench = record;
  const observer = new MutationObserver(() => {
    if (record.pushedAt === null && document.querySelector(`[data-route-name="${questionRoute}"]`))
      record.pushedAt = performance.now();
    const intro = document.querySelector('[data-testid="category-intro"]');
    if (intro && record.firstFrameAt === null && record.pushedAt !== null) {
      record.firstFrameAt = -1;
      // The frame that draws the new page is the next one; its paint ends before the task after it.
      requestAnimationFrame(() => setTimeout(() => (record.firstFrameAt = performance.now()), 0));
    }
    if (!intro && record.firstFrameAt !== null && record.introEndAt === null) {
      record.introEndAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      record.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
}

export default {
  name: 'classic match → question',
  variant: 'standalone',
  cpu: [1, 4],
  async run({ page, cdp }) {
    const match = await pushToFirstFrame(page, cdp, MATCH, SPIN);
    await page.locator(SPIN.selector).waitFor({ timeout: 20_000 });
    await settle(page, 500);
    await page.evaluate(probe, QUESTION_ROUTE);
    await page.locator(SPIN.selector).click();
    await page.waitForFunction(() => window.__questionBench.introEndAt !== null, null, {
      timeout: 60_000,
      polling: 100,
    });
    // The football question of the spin: its right answer.
    const answer = page.getByRole('button', { name: '11', exact: true });
    await answer.waitFor();
    await settle(page, 1000);
    const tapToFeedback = await timeToFrame(page, FEEDBACK_TEXT, () => answer.click(), { startOn: 'click' });
    const tapAt = await page.evaluate(() => window.__bench.push.keyAt);
    const record = await page.evaluate(() => window.__questionBench);
    const tap = record.tasks.filter((t) => t.start >= tapAt && t.start < tapAt + tapToFeedback);
    const handOver = record.tasks.filter(
      (t) => t.start < record.pushedAt && t.start + t.duration > record.pushedAt,
    );
    const intro = record.tasks.filter((t) => t.start >= record.pushedAt && t.start < record.introEndAt);
    return {
      'open the match to its wheel (ms)': match,
      'question route pushed to first frame (ms)': record.firstFrameAt - record.pushedAt,
      "wheel's hand-over task (ms)": Math.max(0, ...handOver.map((t) => t.duration)),
      'intro: tasks over 50 ms': intro.length,
      'intro: longest task (ms)': Math.max(0, ...intro.map((t) => t.duration)),
      'answer tapped to first feedback frame (ms)': tapToFeedback,
      "answer tap's longest task (ms)": Math.max(0, ...tap.map((t) => t.duration)),
    };
  },
};
