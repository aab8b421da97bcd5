import { ValueClass } from '#/platform/value_equality';
import type { UserQuestion } from '../../question/domain/user_question';

/** What opens the guest profile's vote page: how it closes, and the question. */
export class ProfileRateQuestionPageParameters extends ValueClass {
  constructor(
    readonly goBack: () => void,
    readonly question: UserQuestion,
  ) {
    super();
  }

  /** Approved questions, read ones included, are not up for a vote. */
  get isNotApproved(): boolean {
    return !this.question.isApproved;
  }

  protected get props(): readonly unknown[] {
    return [this.goBack, this.isNotApproved, this.question];
  }
}
