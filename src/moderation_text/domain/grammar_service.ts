import type { QuestionTexts } from './question_texts';

/** The server's correction of a question and its answers. */
export interface GrammarService {
  correctQuestion(texts: QuestionTexts, language: string): Promise<QuestionTexts>;
}
