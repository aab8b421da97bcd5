import type { QuestionCategory } from './question_category';

/** A question topic the server recommends, in one category. */
export class Tag {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly category: QuestionCategory,
  ) {}
}
