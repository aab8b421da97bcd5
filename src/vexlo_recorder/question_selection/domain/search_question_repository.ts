import type { VexloQuestion } from './vexlo_question';

/** The server's search of questions by words. */
export interface SearchQuestionRepository {
  search(query: string, quantity: number): Promise<readonly VexloQuestion[]>;
}
