import type { QuestionViewData } from '#/question';
import { QuestionWidgetViewModel, type OnAnswer, type OnTimesUp } from '#/question';

/**
 * Judges a challenge question: one try (two after the double chance), the right answer by the
 * power-up, and a time-out that settles the question showing its right answer.
 */
export class ChallengerQuestionWidgetViewModel extends QuestionWidgetViewModel {
  constructor(question: QuestionViewData, onAnswer: OnAnswer, onTimeout: OnTimesUp) {
    super(question, onAnswer, onTimeout);
  }

  /** The time ran out: the right answer shows as right, every other open answer as unanswered. */
  timeUp(feedbackDone: Promise<void>): void {
    this.onTimesUp(feedbackDone);
    this._answerCounter += 1;
    this._answerResult = 'none';
    this._attemptsLeft = 0;
    const chosen = this.question.correctAnswerId;
    const answers = this.question.answers.map((answer) =>
      answer.copyWith(this.statusAfterAnswer(answer.id, answer.status, chosen)),
    );
    this._question = this.question.copyWith(answers);
    this.notifyListeners();
  }

  override advance(feedbackDone: Promise<void>): void {
    this.timeUp(feedbackDone);
  }
}
