import { ValueClass } from '#/platform/value_equality';
import type { AnswerViewData } from './answer_view_data';
import type { QuestionWidgetCategory } from './question_widget_category';

/** A question as the card shows it. */
export class QuestionViewData extends ValueClass {
  constructor(
    readonly id: number,
    readonly category: QuestionWidgetCategory,
    readonly text: string,
    /** Address of a picture already on the device (an object URL or a local path); null for none. */
    readonly image: string | null,
    /** In display order. */
    readonly answers: readonly AnswerViewData[],
    readonly correctAnswerId: number,
  ) {
    super();
  }

  copyWith(answers: readonly AnswerViewData[]): QuestionViewData {
    return new QuestionViewData(this.id, this.category, this.text, this.image, answers, this.correctAnswerId);
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.category, this.text, this.image, this.answers, this.correctAnswerId];
  }

  override toString(): string {
    return (
      `QuestionViewData(id: ${this.id}, category: ${this.category}, text: ${this.text}, ` +
      `image: ${this.image}, answers: [${this.answers.join(', ')}], correctAnswerId: ${this.correctAnswerId})`
    );
  }
}
