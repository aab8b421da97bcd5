// The question factory on the standalone build against its sandbox: the push of "questions_factory"
// with its toggles to the home's first frame, then the own question grid of 120 cells (ten pages of
// twelve scripted) scrolled to its end page by page, watched for the main thread's long tasks.
import { openStandaloneAndPush, pushToFirstFrame, settle } from '../lib/measure.mjs';

const TOGGLES = ['is_ui_user_questions_factory_enabled', 'qf_check_enabled'];
const HOME = { selector: '[data-key="dashboard_page"] .dashboard-button' };
const GRID = { selector: '[data-key="question_grid_cell"]' };
const PAGES = 10;

/** Ten pages of twelve questions of the player, then an empty one that ends the paging. */
async function scriptPages(pages) {
  const question = (id) => ({
    id,
    question_id: id + 5000,
    text: `Benchmark question number ${id}, long enough to take two or three lines in its cell?`,
    answers: ['One', 'Two', 'Three', 'Four'],
    correct_answer_index: 0,
    category: ['HISTORY', 'ARTS', 'SCIENCE', 'SPORTS'][id % 4],
    image_url: null,
    language: 'EN',
    countries: ['ES'],
    user_id: 1001,
    status: ['APPROVED', 'ON_REVISION', 'REJECTED'][id % 3],
    reason: 'WRONG_ANSWER',
    stats: { likes: id, dislikes: 1, reports: 0 },
  });
  for (let page = 0; page <= pages; page += 1) {
    const questions =
      page === pages ? [] : Array.from({ length: 12 }, (_, i) => question(9000 + page * 12 + i));
    await fetch('/sandbox-api/__sandbox/script', {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/v2/my-questions', body: { questions } }),
    });
  }
}

/** Scrolls the grid's area to its end until every page is in; the long tasks meanwhile. */
async function scrollToTheEnd(cells) {
  const tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const area = document.querySelector('[data-key="question_grid"]');
  const started = performance.now();
  while (document.querySelectorAll('[data-key="question_grid_cell"]').length < cells) {
    area.scrollTop = area.scrollHeight;
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
    if (performance.now() - started > 60_000) break;
  }
  await new Promise((resolve) => setTimeout(resolve, 300));
  return {
    cells: document.querySelectorAll('[data-key="question_grid_cell"]').length,
    tasks,
    ms: performance.now() - started,
  };
}

export default {
  name: 'questions factory: the home’s push, a grid of 120 scrolled to its end',
  variant: 'standalone',
  cpu: [1, 4],
  async run({ page, cdp, target }) {
    const push = await openStandaloneAndPush(page, cdp, target, {
      toggles: TOGGLES,
      route: 'questions_factory',
      ready: HOME,
    });
    await page.goBack();
    await settle(page, 400);
    await page.evaluate(scriptPages, PAGES);
    await pushToFirstFrame(page, cdp, 'question_grid?isOwnProfile=true', GRID);
    await settle(page, 400);
    const scrolled = await page.evaluate(scrollToTheEnd, PAGES * 12);
    return {
      'push of questions_factory to its first frame (ms)': push,
      'grid cells after scrolling': scrolled.cells,
      'grid scroll to the end (ms)': Math.round(scrolled.ms),
      'grid scroll: tasks over 50 ms': scrolled.tasks.length,
      'grid scroll: longest task (ms)': Math.round(Math.max(0, ...scrolled.tasks)),
    };
  },
};
