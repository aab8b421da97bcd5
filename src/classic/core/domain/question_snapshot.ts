import { ValueClass } from '#/platform/value_equality';
import { describe } from './printing';

/** One answer of a turn as it waits on the device until it is sent. */
export class QuestionSnapshot extends ValueClass {
  constructor(
    readonly questionId: number,
    /** None while unanswered or when the time ran out. */
    readonly answerId: number | null,
    /** "BOMB", "DOUBLE_CHANCE" or "RIGHT_ANSWER". */
    readonly powerUpUsed: string | null,
    readonly extraTime: boolean,
    /** Milliseconds taken, as text. */
    readonly answerTime: string | null,
    readonly isDuel: boolean | null,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.questionId, this.answerId, this.powerUpUsed, this.extraTime, this.answerTime, this.isDuel];
  }

  override toString(): string {
    return describe('QuestionSnapshot', {
      questionId: this.questionId,
      answerId: this.answerId,
      powerUpUsed: this.powerUpUsed,
      extraTime: this.extraTime,
      answerTime: this.answerTime,
      isDuel: this.isDuel,
    });
  }
}
