import type { QuestionCategory } from './question_category';
import type { Tag } from './tag';

/** The recommended tags by category; empty only before a load and after a failed one. */
export class CategoriesTags {
  static readonly empty = new CategoriesTags(new Map());

  constructor(readonly tagsByCategory: ReadonlyMap<QuestionCategory, readonly Tag[]>) {}

  get isEmpty(): boolean {
    return this.tagsByCategory.size === 0;
  }
}
