import { ValueNotifier } from '#/platform/change_notifier';
import { printedDataClass } from '#/platform/printed_form';
import { xorHash } from '#/platform/value_equality';

/** Where the duel stands: the question's number over the duel's questions, or the tie-break. */
export class DuelQuestionIndexViewData {
  constructor(
    /** Counted from 1; one past the questions on the tie-break. */
    readonly questionIndex: number,
    readonly totalQuestions: number,
    readonly isTieBreak: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DuelQuestionIndexViewData &&
      other.questionIndex === this.questionIndex &&
      other.totalQuestions === this.totalQuestions &&
      other.isTieBreak === this.isTieBreak
    );
  }

  hashCode(): number {
    return xorHash(this.questionIndex, this.totalQuestions, this.isTieBreak);
  }

  toString(): string {
    return printedDataClass('DuelQuestionIndexViewData', {
      questionIndex: this.questionIndex,
      totalQuestions: this.totalQuestions,
      isTieBreak: this.isTieBreak,
    });
  }
}

const sameIndex = (a: DuelQuestionIndexViewData | null, b: DuelQuestionIndexViewData | null) =>
  a === null || b === null ? a === b : a.equals(b);

/** The duel app bar's index; none until the first question is shown. */
export class DuelQuestionIndexController extends ValueNotifier<DuelQuestionIndexViewData | null> {
  constructor() {
    super(null, sameIndex);
  }
}
