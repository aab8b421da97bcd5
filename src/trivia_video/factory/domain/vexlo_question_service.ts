import type { VexloQuestion } from '#/vexlo_recorder';

/** Random questions of the video platform for a language and a country. */
export interface VexloQuestionService {
  getRandomQuestions(language: string, country: string): Promise<readonly VexloQuestion[]>;
}
