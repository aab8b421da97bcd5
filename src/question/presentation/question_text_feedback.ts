/*
 * Picks the text for an answer's result: one of nine at random when correct, one of three when
 * incorrect, and a fixed one when there was no answer. The lists are built on the first request
 * and shared by later callers.
 */
import { nextInt } from '#/platform/random';
import { registerTestReset } from '#/platform/test_resets';
import type { AnswerResult } from './answer_result';

/** The catalogue messages the feedback animation writes. */
export interface FeedbackMessages {
  readonly feedbackYouGotIt: string;
  readonly feedbackRockOn: string;
  readonly feedbackSmashing: string;
  readonly feedbackWayToGo: string;
  readonly feedbackExcellent: string;
  readonly feedbackFantastic: string;
  readonly feedbackWellDone: string;
  readonly feedbackAwesome: string;
  readonly feedbackSplendid: string;
  readonly feedbackAlmost: string;
  readonly feedbackBummer: string;
  readonly ohNo: string;
  readonly timesUpExclamation: string;
}

/** The text the feedback animation shows for a result. */
export class QuestionTextFeedback {
  /** Filled once per process, in the locale of that moment. */
  private static feedbacksForResult = new Map<AnswerResult, readonly string[]>();

  static textFor(result: AnswerResult, messages: FeedbackMessages): string {
    const feedbacks = QuestionTextFeedback.feedbacksForResult;
    // An empty map marks the first call. Later calls ignore `messages`, so a change of locale does
    // not change the texts until the map is reset.
    if (feedbacks.size === 0) {
      feedbacks.set('correct', [
        messages.feedbackYouGotIt,
        messages.feedbackRockOn,
        messages.feedbackSmashing,
        messages.feedbackWayToGo,
        messages.feedbackExcellent,
        messages.feedbackFantastic,
        messages.feedbackWellDone,
        messages.feedbackAwesome,
        messages.feedbackSplendid,
      ]);
      feedbacks.set('incorrect', [messages.feedbackAlmost, messages.feedbackBummer, messages.ohNo]);
      feedbacks.set('none', [messages.timesUpExclamation]);
    }
    const texts = feedbacks.get(result) ?? [];
    if (texts.length === 0) return '';
    // A single text needs no draw, so a time-out does not use up a random number.
    if (result === 'none') return texts[0];
    // Two calls for the same result may give different texts; a caller that needs the same one
    // twice has to keep it.
    return texts[nextInt(texts.length)];
  }

  /** Tests only: forget the texts, as a fresh process would. */
  static resetForTesting(): void {
    // A new, empty map makes the next `textFor` fill the lists again from its own messages.
    QuestionTextFeedback.feedbacksForResult = new Map();
  }
}

registerTestReset(() => QuestionTextFeedback.resetForTesting());
