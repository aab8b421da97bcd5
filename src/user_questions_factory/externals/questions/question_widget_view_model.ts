import {
  QuestionWidgetViewModel as SharedQuestionWidgetViewModel,
  type AnswerResult,
  type QuestionViewData,
} from '#/question';

/** Told once the question is over: the answer, when its feedback has played, and whether it was right. */
export type OnQuestionAnswered = (answerId: number, feedbackDone: Promise<void>, isCorrect: boolean) => void;

/**
 * The factory card's judge: the shared card's rules with one attempt, and the owner told only once
 * no attempt is left.
 */
export class QuestionWidgetViewModel extends SharedQuestionWidgetViewModel {
  constructor(onAnswered: OnQuestionAnswered, question: QuestionViewData) {
    super(
      question,
      (answerId, feedbackDone, isCorrect, canAnswerAgain) => {
        if (!canAnswerAgain) onAnswered(answerId, feedbackDone, isCorrect);
      },
      // The factory's card has no clock.
      () => undefined,
    );
  }

  /** Taps on answers so far. */
  get answerCount(): number {
    return this.answerCounter;
  }

  /** Absent until the first answer. */
  get result(): AnswerResult | null {
    return this.answerResult;
  }
}
