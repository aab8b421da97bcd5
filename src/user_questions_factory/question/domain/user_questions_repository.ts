import type { RatedTranslation, UserQuestion } from './user_question';

/** A player's questions on the server. */
export interface UserQuestionsRepository {
  getMine(userId: string, page: number, quantity: number): Promise<UserQuestion[]>;
  getByOwner(userId: string, owner: string, page: number, quantity: number): Promise<UserQuestion[]>;
  delete(question: UserQuestion): Promise<void>;
}

/** One approved question by its id and language. */
export interface TranslationsRepository {
  get(userId: string, questionId: number, language: string): Promise<RatedTranslation>;
}
