import { printedDataClass } from '#/platform/printed_form';
import { ExactValueClass } from '#/platform/value_equality';
import type { QuestionType } from './question_type';

/** A question of a started streak. */
export class Question extends ExactValueClass {
  constructor(
    readonly id: number,
    readonly text: string,
    /** As the server names it; the card does not use it. */
    readonly category: string,
    /** Position of the right entry of `answers`, from 0. */
    readonly correctAnswer: number,
    readonly answers: readonly string[],
    readonly type: QuestionType,
    readonly imageUrl: string | null,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.text, this.category, this.correctAnswer, this.type, this.imageUrl, this.answers];
  }

  override toString(): string {
    return printedDataClass('Question', {
      id: this.id,
      text: this.text,
      category: this.category,
      correctAnswer: this.correctAnswer,
      answers: this.answers,
      type: this.type,
      imageUrl: this.imageUrl,
    });
  }
}
