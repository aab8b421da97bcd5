import { ValueClass } from '#/platform/value_equality';
import { describe } from './printing';
import type { QuestionSnapshot } from './question_snapshot';

/** One answer of a turn, in the form that is sent. */
export class AnsweredQuestion extends ValueClass {
  constructor(
    readonly questionId: number,
    /** None when the time ran out without an answer. */
    readonly answerId: number | null,
    /** The power-up used on the question ("BOMB", "DOUBLE_CHANCE" or "RIGHT_ANSWER"). */
    readonly powerUp: string | null,
    readonly extraTime: boolean,
    /** The time the player took, as the question screen wrote it. */
    readonly answerTime: string | null,
  ) {
    super();
  }

  /** The answer a stored snapshot holds, field by field. */
  static fromSnapshot(snapshot: QuestionSnapshot): AnsweredQuestion {
    return new AnsweredQuestion(
      snapshot.questionId,
      snapshot.answerId,
      snapshot.powerUpUsed,
      snapshot.extraTime,
      snapshot.answerTime,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.questionId, this.answerId, this.powerUp, this.extraTime, this.answerTime];
  }

  override toString(): string {
    return describe('AnsweredQuestion', {
      questionId: this.questionId,
      answerId: this.answerId,
      powerUp: this.powerUp,
      extraTime: this.extraTime,
      answerTime: this.answerTime,
    });
  }
}
