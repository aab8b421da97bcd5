/*
 * Checks which text each result draws at given random values, and that the texts of the first
 * catalogue are kept. The texts are static state, so each test starts from a reset.
 */
import { setRandom } from '#/platform/random';
import { QuestionTextFeedback, type FeedbackMessages } from './question_text_feedback';

/**
 * Each message is its own key plus the suffix, so an expected text names both the message and the
 * catalogue it came from.
 */
function catalogue(suffix: string): FeedbackMessages {
  const keys = [
    'feedbackYouGotIt',
    'feedbackRockOn',
    'feedbackSmashing',
    'feedbackWayToGo',
    'feedbackExcellent',
    'feedbackFantastic',
    'feedbackWellDone',
    'feedbackAwesome',
    'feedbackSplendid',
    'feedbackAlmost',
    'feedbackBummer',
    'ohNo',
    'timesUpExclamation',
  ] as const;
  return Object.fromEntries(keys.map((key) => [key, `${key}${suffix}`])) as unknown as FeedbackMessages;
}

describe('QuestionTextFeedback', () => {
  let restore: () => void = () => {};
  beforeEach(() => QuestionTextFeedback.resetForTesting());
  afterEach(() => restore());

  it.each([
    ['correct', 0, 'feedbackYouGotIt'],
    ['correct', 0.99, 'feedbackSplendid'],
    ['incorrect', 0, 'feedbackAlmost'],
    ['incorrect', 0.5, 'feedbackBummer'],
    ['incorrect', 0.99, 'ohNo'],
    ['none', 0.99, 'timesUpExclamation'],
  ] as const)('%s with random %d gives %s', (result, r, key) => {
    // With three incorrect texts, 0.5 picks index 1 and 0.99 index 2; with nine correct ones, 0.99
    // picks index 8.
    restore = setRandom({ nextDouble: () => r });
    expect(QuestionTextFeedback.textFor(result, catalogue(''))).toBe(key);
  });

  it('keeps the texts of the first locale it was asked in for the rest of the process', () => {
    QuestionTextFeedback.textFor('none', catalogue(' (en)'));
    expect(QuestionTextFeedback.textFor('none', catalogue(' (de)'))).toBe('timesUpExclamation (en)');
  });
});
