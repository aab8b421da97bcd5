/*
 * Fetches pending questions with one GET and hands the response data to pendingQuestionsFromBody.
 * Nothing is caught here, so a failed request or a malformed answer rejects find().
 */
import { requestPath, type QueryValue, type RestClient } from '#/networking';
import type { Categories } from '../../shared/domain/categories';
import type { Question } from '../domain/question';
import type { Questions } from '../domain/questions';
import { pendingQuestionsFromBody } from './pending_question_reader';

export const JSON_CONTENT = { 'content-type': 'application/json' };

/** Pending questions over the factory's REST API. */
export class HttpQuestions implements Questions {
  constructor(
    private readonly client: RestClient,
    private readonly userId: string,
  ) {}

  async find(
    category: Categories | null,
    country: string,
    language: string,
    quantity: number,
  ): Promise<Question[]> {
    // The language is sent in upper case, "es" as "ES", while the country goes as given.
    const queryParameters: Record<string, QueryValue> = {
      country,
      lang: language.toUpperCase(),
      quantity,
    };
    // For null the key is left out altogether instead of being sent empty.
    if (category !== null) queryParameters.category = category.categoryKey;
    const response = await this.client.get(
      requestPath`/users/${this.userId}/questions-factory/v2/questions/pending/rating`,
      { queryParameters, headers: JSON_CONTENT },
    );
    return pendingQuestionsFromBody(response.data);
  }
}
