/*
 * Turns a domain question into the read-only value that the cards draw. Each public factory picks
 * a status rule and hands it to the private builder, which asks the rule once per answer and then
 * calls the private constructor. The correct id is used up in this step: the result holds the
 * statuses but not the id itself.
 */
import { printedDataClass } from '#/platform/printed_form';
import { OrderedValueClass } from '#/platform/value_equality';
import type { VexloQuestion } from '../../question_selection/domain/vexlo_question';
import { AnswerValueStatus } from '../styles/answer_value_status';
import { AnswerValue } from './answer_value';

type StatusRule = (answerId: number, correctAnswer: number) => AnswerValueStatus;

const _allPending: StatusRule = () => AnswerValueStatus.pending;
/**
 * With the correct id 3, answers 1, 2 and 4 become incorrect while 3 stays pending, so the right
 * answer is not revealed.
 */
const _incorrectAnswers: StatusRule = (id, correct) =>
  id === correct ? AnswerValueStatus.pending : AnswerValueStatus.incorrect;
/**
 * With the correct id 3, just answer 3 is marked; the others stay pending, not incorrect.
 */
const _correctAnswers: StatusRule = (id, correct) =>
  id === correct ? AnswerValueStatus.correct : AnswerValueStatus.pending;

/** A question as the cards show it, each answer marked by one of three rules. */
export class QuestionValue extends OrderedValueClass {
  readonly answerValues: readonly AnswerValue[];

  private constructor(
    readonly text: string,
    answerValues: readonly AnswerValue[],
    readonly id: number,
  ) {
    super();
    // The list is copied before it is frozen, so the caller's array stays changeable and later
    // changes to it do not reach this value.
    this.answerValues = Object.freeze([...answerValues]);
  }

  private static of(question: VexloQuestion, rule: StatusRule): QuestionValue {
    const answers = question.answers.map(
      (answer) => new AnswerValue(answer.text, answer.id, rule(answer.id, question.correctAnswer)),
    );
    return new QuestionValue(question.text, answers, question.id);
  }

  /** While the question clip is filmed. */
  static allPending(question: VexloQuestion): QuestionValue {
    return QuestionValue.of(question, _allPending);
  }

  /** With the reaction to a wrong answer. */
  static incorrectAnswers(question: VexloQuestion): QuestionValue {
    return QuestionValue.of(question, _incorrectAnswers);
  }

  /** With the reaction to a right answer, and on the carousel. */
  static correctAnswers(question: VexloQuestion): QuestionValue {
    return QuestionValue.of(question, _correctAnswers);
  }

  protected get typeName(): string {
    return 'QuestionValue';
  }

  protected get props(): readonly unknown[] {
    // The statuses count through answerValues, so one question under two rules can give unequal
    // values.
    return [this.text, this.answerValues, this.id];
  }

  override toString(): string {
    return printedDataClass('QuestionValue', {
      text: this.text,
      answerValues: this.answerValues,
      id: this.id,
    });
  }
}
