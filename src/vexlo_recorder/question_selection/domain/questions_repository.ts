import type { VexloQuestion } from './vexlo_question';

/** The server's lists of questions. */
export interface QuestionsRepository {
  getQuestionsByCategory(
    category: string,
    language: string,
    country: string,
  ): Promise<readonly VexloQuestion[]>;
}
