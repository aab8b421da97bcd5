// The question factory's rating on the standalone build against its sandbox, with the factory and
// rating toggles on: the push of "questions_factory/rate_question" to its category page (past the
// age question, answered on the fresh page), then a category's reel; an answer's 1333 ms feedback and the reel's
// 1 s move after the vote are watched for the main thread's long tasks and the frame times.
import { openStandaloneAndPush, settle, timeToFrame } from '../lib/measure.mjs';

const TOGGLES = ['is_ui_user_questions_factory_enabled', 'is_uqf_rate_question_enabled'];
const ROUTE = 'questions_factory/rate_question';
const CATEGORIES = { selector: '[data-route-name="questions_factory/rate_question"] h1' };
const REEL = { selector: '[data-key="questions_page"] [data-key="question_reel"]' };

/** Long tasks and frame intervals until `done()` holds, at least one frame. */
function watchUntil(doneScript) {
  const done = new Function(`return (${doneScript})();`);
  return new Promise((resolve) => {
    const tasks = [];
    const frames = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    let last = null;
    const frame = (now) => {
      if (last !== null) frames.push(now - last);
      last = now;
      if (frames.length > 0 && done()) resolve({ tasks, frames });
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
};

const figures = (label, { tasks, frames }) => ({
  [`${label}: tasks over 50 ms`]: tasks.length,
  [`${label}: frame time p95 (ms)`]: percentile(frames, 95),
});

export default {
  name: 'questions factory rating: push, feedback and the reel’s move',
  variant: 'standalone',
  cpu: [1, 4],
  async run({ page, cdp, target }) {
    const push = await openStandaloneAndPush(page, cdp, target, {
      toggles: TOGGLES,
      route: ROUTE,
      ready: CATEGORIES,
    });
    // A fresh page asks the age over the category page.
    await page.getByRole('button', { name: "I'm of legal age" }).click();
    await settle(page, 400);
    const reel = await timeToFrame(page, REEL, () => page.getByRole('button', { name: 'History' }).click(), {
      startOn: 'click',
    });
    await settle(page, 400);
    await page.getByRole('button', { name: 'The Inca' }).first().click();
    const feedback = await page.evaluate(
      watchUntil,
      `() => document.querySelector('[data-key="rate_question_page_v2"]') !== null`,
    );
    await settle(page, 400);
    await page.locator('[data-key="rate_question_page_v2"] [data-key="question_like"] button').click();
    const move = await page.evaluate(
      watchUntil,
      `() => { const v = document.querySelector('[data-key="questions_page"] .vertical-page-view'); return v !== null && v.dataset.snapping === 'true' && v.scrollTop >= v.clientHeight - 1; }`,
    );
    return {
      'push to the category page (ms)': push,
      'category to the reel (ms)': reel,
      ...figures('feedback', feedback),
      ...figures('reel move', move),
    };
  },
};
