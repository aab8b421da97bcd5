import { ExactValueClass } from '#/platform/value_equality';
import type { AnswerData } from './answer_data';
import type { QuestionCategoryData } from './question_category_data';
import type { QuestionTypeData } from './question_type_data';

/** A question a screen shares, compared field by field. */
export abstract class QuestionData extends ExactValueClass {
  readonly answers: readonly AnswerData[];

  constructor(
    readonly id: number,
    answers: readonly AnswerData[],
    readonly category: QuestionCategoryData,
    readonly text: string,
    readonly correctAnswerId: number,
  ) {
    super();
    this.answers = Object.freeze([...answers]);
  }

  abstract get type(): QuestionTypeData;

  /** The fields beyond the common ones, in the order they compare. */
  protected abstract ownFields(): readonly unknown[];

  protected override get props(): readonly unknown[] {
    return [this.id, this.answers, this.category, this.text, this.correctAnswerId, ...this.ownFields()];
  }
}
