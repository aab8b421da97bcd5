/*
 * Turns a question id and a language into one GET and reads the answer into a `RatedTranslation`.
 */
import { requestPath, type RestClient } from '#/networking';
import { InvalidPathValueException } from '../../shared/domain/invalid_path_value_exception';
import type { RatedTranslation } from '../domain/user_question';
import type { TranslationsRepository } from '../domain/user_questions_repository';
import { ratedTranslationFromJson } from './user_question_readers';

/** One approved question by its id and language. */
export class HttpTranslations implements TranslationsRepository {
  constructor(private readonly client: RestClient) {}

  async get(userId: string, questionId: number, language: string): Promise<RatedTranslation> {
    // Runs before the request, so a language that cannot go into a path, such as `en/../x`,
    // rejects the promise and nothing is sent.
    InvalidPathValueException.requireLanguage(language);
    const response = await this.client.get(
      requestPath`/users/${userId}/questions-factory/questions/${questionId}/translations/${language}`,
    );
    return ratedTranslationFromJson(response.data);
  }
}
