// The question factory's suggest flow on the standalone build against its sandbox, with the factory's
// suggest toggles on: the push of "questions_factory/suggest_question" to its question step (the
// question-first order), then, in the less-steps order, a category's tap to the send page; typing
// into the send page's five moderated fields is watched for the main thread's long tasks.
import { openStandaloneAndPush, settle, timeToFrame } from '../lib/measure.mjs';

const FACTORY = [
  'is_ui_user_questions_factory_enabled',
  'is_uqf_suggest_question_enabled',
  'is_uqf_text_moderation_enabled',
  'is_uqf_grammar_checker_enabled',
  'is_uqf_questions_with_image_enabled',
];
const ROUTE = 'questions_factory/suggest_question';
const STEP = { selector: '[data-testid="question_input"]' };
const SEND = { selector: '[data-testid="send_button"] .factory-button' };
const FIELDS = [
  ['question_input', 'Which city is the capital of Peru?'],
  ['answer_input_correctAnswer', 'Lima'],
  ['answer_input_firstIncorrectAnswer', 'Cusco'],
  ['answer_input_secondIncorrectAnswer', 'Quito'],
  ['answer_input_thirdIncorrectAnswer', 'Bogota'],
];

/** Counts the main thread's tasks over 50 ms from now until the returned stop is called. */
const watchLongTasks = (page) =>
  page.evaluate(() => {
    window.__suggestTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__suggestTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });

export default {
  name: 'questions factory suggest: a step and the send page pushed, typing into its fields',
  variant: 'standalone',
  cpu: [1, 4],
  async run({ page, cdp, target }) {
    const step = await openStandaloneAndPush(page, cdp, target, {
      toggles: [...FACTORY, 'is_uqf_question_first_step_on_suggest'],
      route: ROUTE,
      ready: STEP,
    });

    await openStandaloneAndPush(page, cdp, target, {
      toggles: [...FACTORY, 'is_uqf_less_steps_suggest_question_enabled'],
      route: ROUTE,
      ready: { selector: '[data-testid="history"]' },
    });
    await settle(page, 400);
    const send = await timeToFrame(page, SEND, () => page.getByTestId('history').click(), {
      startOn: 'click',
    });
    await settle(page, 400);
    await watchLongTasks(page);
    for (const [key, text] of FIELDS) {
      await page.getByTestId(key).click();
      await page.keyboard.type(text, { delay: 30 });
    }
    await settle(page, 800);
    const tasks = await page.evaluate(() => window.__suggestTasks);
    return {
      'push to the question step (ms)': step,
      'category to the send page (ms)': send,
      'typing five fields: tasks over 50 ms': tasks.length,
      'typing five fields: longest task (ms)': tasks.length === 0 ? 0 : Math.max(...tasks),
    };
  },
};
