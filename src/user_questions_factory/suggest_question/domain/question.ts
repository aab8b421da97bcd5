import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';
import type { Categories } from '../../shared/domain/categories';

/** The question being suggested, as the flow's five fields, category and image give it. */
export class Question extends ValueClass {
  readonly incorrectAnswers: readonly string[];

  constructor(
    readonly text: string,
    readonly correctAnswer: string,
    incorrectAnswers: readonly string[],
    readonly category: Categories,
    /** Where the cropped image is kept; null without one. */
    readonly imagePath: string | null = null,
  ) {
    super();
    this.incorrectAnswers = Object.freeze([...incorrectAnswers]);
  }

  protected get props(): readonly unknown[] {
    return [this.text, this.correctAnswer, this.incorrectAnswers, this.category, this.imagePath];
  }

  override toString(): string {
    return printedDataClass('Question', {
      text: this.text,
      correctAnswer: this.correctAnswer,
      incorrectAnswers: this.incorrectAnswers,
      category: this.category,
      imagePath: this.imagePath,
    });
  }
}
