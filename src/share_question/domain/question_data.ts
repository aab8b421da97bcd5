import { deepEquals, xorHash } from '#/platform/value_equality';
import type { AnswerData } from './answer_data';
import type { QuestionCategoryData } from './question_category_data';
import type { QuestionTypeData } from './question_type_data';

/** A question a screen shares, compared field by field. */
export abstract class QuestionData {
  readonly answers: readonly AnswerData[];

  constructor(
    readonly id: number,
    answers: readonly AnswerData[],
    readonly category: QuestionCategoryData,
    readonly text: string,
    readonly correctAnswerId: number,
  ) {
    this.answers = Object.freeze([...answers]);
  }

  abstract get type(): QuestionTypeData;

  /** The fields beyond the common ones, in the order they compare. */
  protected abstract ownFields(): readonly unknown[];

  equals(other: unknown): boolean {
    return (
      other instanceof QuestionData &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      deepEquals(other.answers, this.answers) &&
      other.category === this.category &&
      other.text === this.text &&
      other.correctAnswerId === this.correctAnswerId &&
      deepEquals(other.ownFields(), this.ownFields())
    );
  }

  hashCode(): number {
    return xorHash(
      this.id,
      this.answers,
      this.category.name,
      this.text,
      this.correctAnswerId,
      ...this.ownFields(),
    );
  }
}
