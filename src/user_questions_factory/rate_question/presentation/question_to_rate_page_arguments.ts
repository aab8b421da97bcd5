import type { Categories } from '../../shared/domain/categories';
import type { Question } from '../domain/question';

/** What opens the questions page: the category chosen and the first question found, each maybe none. */
export class QuestionToRatePageArguments {
  constructor(
    readonly category: Categories | null,
    readonly question: Question | null,
  ) {}
}
