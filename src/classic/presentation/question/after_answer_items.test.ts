/*
 * Checks that a rating reaches the tracker as one event whose values are strings, with the rating
 * and the answer's correctness reported separately.
 */
import { describe, expect, it } from 'vitest';
import { RateType } from '../../core/domain/rate/rate_type';
import { settle, useClassicSandbox } from '../../testing/classic_sandbox';
import { trackQuestionRate } from './after_answer_items';
import type { QuestionCardViewModel } from './question_card_view_model';

describe('the question screen’s rating event', () => {
  const sandbox = useClassicSandbox();

  it.each([
    [RateType.positive, true, 'like', 'true'],
    [RateType.negative, false, 'dislike', 'false'],
  ])('tracks a %s rating of an answer that was right: %s', async (type, correct, rate, isCorrect) => {
    // The cast is enough because trackQuestionRate reads just these three fields; reading another
    // one there means adding it here.
    const viewModel = {
      gameId: 7001,
      answeredCorrectly: correct,
      currentQuestionData: { id: 301 },
    } as unknown as QuestionCardViewModel;
    trackQuestionRate(viewModel, type);
    await settle();
    // Comparing the whole list also fails on a duplicate event.
    expect(sandbox.tracked('gpy_question_rate').map((event) => event.properties)).toEqual([
      { game_type: 'classic', game_id: '7001', rate, is_correct: isCorrect, question_id: '301' },
    ]);
  });
});
