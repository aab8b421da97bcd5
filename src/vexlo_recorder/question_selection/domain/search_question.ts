import type { SearchQuestionRepository } from './search_question_repository';
import type { VexloQuestion } from './vexlo_question';

const SEARCH_QUANTITY = 10;

/** The questions matching some words: one page of at most ten. */
export class SearchQuestion {
  constructor(private readonly repository: SearchQuestionRepository) {}

  call(query: string): Promise<readonly VexloQuestion[]> {
    return this.repository.search(query, SEARCH_QUANTITY);
  }
}
