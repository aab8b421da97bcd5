import { ValueClass } from '#/platform/value_equality';

/** A question and its answers as the grammar check takes and gives them. */
export class QuestionTexts extends ValueClass {
  readonly answers: readonly string[];

  constructor(
    readonly question: string,
    answers: readonly string[],
  ) {
    super();
    this.answers = Object.freeze([...answers]);
  }

  protected get props(): readonly unknown[] {
    return [this.question, this.answers];
  }
}
