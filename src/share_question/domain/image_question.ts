/*
 * Adds an image URL to the common question fields and reports the image type.
 */
import { printedForm } from '#/platform/printed_form';
import type { Answer } from './answer';
import { Question } from './question';
import type { QuestionCategory } from './question_category';
import { QuestionType } from './question_type';

export class ImageQuestion extends Question {
  constructor(
    id: number,
    answers: readonly Answer[],
    category: QuestionCategory,
    text: string,
    correctAnswerId: number,
    readonly imageUrl: string,
  ) {
    super(id, answers, category, text, correctAnswerId);
  }

  override get type(): QuestionType {
    return QuestionType.image;
  }

  /**
   * The image URL prints first, ahead of the inherited fields. This text ends up in the tracked
   * `converted_question` property, so changing the order changes what analytics receives.
   */
  override toString(): string {
    return (
      `ImageQuestion{imageUrl: ${this.imageUrl}, id: ${this.id}, answers: ${printedForm(this.answers)}, ` +
      `category: ${this.category}, text: ${this.text}, correctAnswerId: ${this.correctAnswerId}}`
    );
  }
}
