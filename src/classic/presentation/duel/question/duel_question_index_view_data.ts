import { ValueNotifier } from '#/platform/change_notifier';
import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';

/** Where the duel stands: the question's number over the duel's questions, or the tie-break. */
export class DuelQuestionIndexViewData extends ValueClass {
  constructor(
    /** Counted from 1; one past the questions on the tie-break. */
    readonly questionIndex: number,
    readonly totalQuestions: number,
    readonly isTieBreak: boolean,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.questionIndex, this.totalQuestions, this.isTieBreak];
  }

  override toString(): string {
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
