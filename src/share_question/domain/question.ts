import type { Answer } from './answer';
import type { QuestionCategory } from './question_category';
import type { QuestionType } from './question_type';

/** A question as it is sent to make its web page. */
export abstract class Question {
  readonly answers: readonly Answer[];

  constructor(
    readonly id: number,
    answers: readonly Answer[],
    readonly category: QuestionCategory,
    readonly text: string,
    readonly correctAnswerId: number,
  ) {
    this.answers = Object.freeze([...answers]);
  }

  abstract get type(): QuestionType;
}
