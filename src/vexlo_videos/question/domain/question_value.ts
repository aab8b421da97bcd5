/*
 * Turns a question into the value the card draws, asking AnswerValue for each answer's status.
 */
import { ValueClass } from '#/platform/value_equality';
import type { VexloQuestion } from '../../videos/domain/vexlo_question';
import { AnswerValue } from './answer_value';

/** The card's view of one question. */
export class QuestionValue extends ValueClass {
  constructor(
    readonly text: string,
    readonly answerValues: readonly AnswerValue[],
    readonly id: number,
  ) {
    super();
  }

  static of(question: VexloQuestion): QuestionValue {
    return new QuestionValue(
      question.text,
      question.answers.map((answer) => AnswerValue.of(question, answer)),
      question.id,
    );
  }

  /**
   * The selected id is not listed: a pick shows in this value only through the answers' statuses.
   */
  protected override get props(): readonly unknown[] {
    return [this.text, this.answerValues, this.id];
  }
}
