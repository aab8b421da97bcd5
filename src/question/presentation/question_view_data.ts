import type { AnswerViewData } from './answer_view_data';
import { deepEquals, hashOf } from '#/platform/value_equality';
import type { QuestionWidgetCategory } from './question_widget_category';

/** A question as the card shows it. */
export class QuestionViewData {
  constructor(
    readonly id: number,
    readonly category: QuestionWidgetCategory,
    readonly text: string,
    /** Address of a picture already on the device (an object URL or a local path); null for none. */
    readonly image: string | null,
    /** In display order. */
    readonly answers: readonly AnswerViewData[],
    readonly correctAnswerId: number,
  ) {}

  copyWith(answers: readonly AnswerViewData[]): QuestionViewData {
    return new QuestionViewData(this.id, this.category, this.text, this.image, answers, this.correctAnswerId);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QuestionViewData &&
      other.id === this.id &&
      other.category === this.category &&
      other.text === this.text &&
      other.image === this.image &&
      deepEquals(other.answers, this.answers) &&
      other.correctAnswerId === this.correctAnswerId
    );
  }

  hashCode(): number {
    return hashOf([this.id, this.category.index, this.text, this.image, this.answers, this.correctAnswerId]);
  }

  toString(): string {
    return (
      `QuestionViewData(id: ${this.id}, category: ${this.category}, text: ${this.text}, ` +
      `image: ${this.image}, answers: [${this.answers.join(', ')}], correctAnswerId: ${this.correctAnswerId})`
    );
  }
}
