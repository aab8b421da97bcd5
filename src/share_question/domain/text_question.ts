/*
 * Fixes the type of a plain question to text and prints it, adding no data of its own to what the
 * base class holds.
 */
import { printedForm } from '#/platform/printed_form';
import { Question } from './question';
import { QuestionType } from './question_type';

export class TextQuestion extends Question {
  override get type(): QuestionType {
    return QuestionType.text;
  }

  override toString(): string {
    return (
      `TextQuestion{id: ${this.id}, answers: ${printedForm(this.answers)}, category: ${this.category}, ` +
      `text: ${this.text}, correctAnswerId: ${this.correctAnswerId}}`
    );
  }
}
