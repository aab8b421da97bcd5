/*
 * Models a question whose kind follows from its data: the image URL alone decides between text and
 * image, so no separate flag can disagree with it.
 */
import { printedForm } from '#/platform/printed_form';
import type { AnswerData } from './answer_data';
import type { QuestionCategoryData } from './question_category_data';
import { QuestionData } from './question_data';
import { QuestionTypeData } from './question_type_data';

/** A text question, or an image question when it has an image URL that is not empty. */
export class TextImageQuestionData extends QuestionData {
  constructor(
    id: number,
    answers: readonly AnswerData[],
    category: QuestionCategoryData,
    text: string,
    correctAnswerId: number,
    readonly imageUrl: string | null = null,
  ) {
    super(id, answers, category, text, correctAnswerId);
  }

  /**
   * The check is for truthiness, so null and '' both give text, while a non-empty URL gives image.
   */
  override get type(): QuestionTypeData {
    return this.imageUrl ? QuestionTypeData.image : QuestionTypeData.text;
  }

  /**
   * Hands over the raw URL, so null and '' remain different values here although both count as
   * text.
   */
  protected override ownFields(): readonly unknown[] {
    return [this.imageUrl];
  }

  override toString(): string {
    return (
      `TextImageQuestionData{id: ${this.id}, answers: ${printedForm(this.answers)}, category: ${this.category}, ` +
      `text: ${this.text}, correctAnswerId: ${this.correctAnswerId}, type: ${this.type}, imageUrl: ${this.imageUrl}}`
    );
  }
}
