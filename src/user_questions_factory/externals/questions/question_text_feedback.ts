import type { AppLocalizations } from '#/localizations';
import { nextInt } from '#/platform/random';
import { registerTestReset } from '#/platform/test_resets';
import type { AnswerResult } from '#/question';

/** The text the factory card's feedback animation writes for a result. */
export class QuestionTextFeedback {
  /** Filled once per process, in the language of that moment. */
  private static feedbacksForResult = new Map<AnswerResult, readonly string[]>();

  static forResult(result: AnswerResult, l10n: AppLocalizations): string {
    const feedbacks = QuestionTextFeedback.feedbacksForResult;
    if (feedbacks.size === 0) {
      feedbacks.set('correct', [l10n.feedbackYouGotIt]);
      feedbacks.set('incorrect', [l10n.feedbackAlmost]);
      feedbacks.set('none', [l10n.timesUpExclamation]);
    }
    const texts = feedbacks.get(result) ?? [];
    if (texts.length === 0) return '';
    return result === 'none' ? texts[0] : texts[nextInt(texts.length)];
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    QuestionTextFeedback.feedbacksForResult = new Map();
  }
}

registerTestReset(() => QuestionTextFeedback.resetForTesting());
