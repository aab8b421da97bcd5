import { ExactValueClass } from '#/platform/value_equality';

/** The question-level state of the power-up bar: whether a power-up has been used on the question. */
export class QuestionPowerUps extends ExactValueClass {
  constructor(readonly used: boolean) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.used];
  }
}
