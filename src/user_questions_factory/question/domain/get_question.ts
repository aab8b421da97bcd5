/*
 * Reads a single question on behalf of the player whose id was fixed at construction; a failure of
 * the repository reaches the caller as a rejected promise.
 */
import type { RatedTranslation } from './user_question';
import type { TranslationsRepository } from './user_questions_repository';

/** One approved question by its id and language. */
export class GetQuestion {
  constructor(
    private readonly translations: TranslationsRepository,
    private readonly userId: string,
  ) {}

  call(questionId: number, language: string): Promise<RatedTranslation> {
    return this.translations.get(this.userId, questionId, language);
  }
}
