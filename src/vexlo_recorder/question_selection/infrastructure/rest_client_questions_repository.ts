/*
 * Asks the platform's API for one category's questions and turns the response body into domain
 * questions. A failed request or a body that cannot be parsed is not caught here; it rejects the
 * caller's promise.
 */
import type { VexloApiClient } from '../../question_recorder/domain/vexlo_api_client';
import type { QuestionsRepository } from '../domain/questions_repository';
import { QuestionsList } from '../domain/questions_list';
import type { VexloQuestion } from '../domain/vexlo_question';

/** The platform's questions of a category, ten at a time. */
export class RestClientQuestionsRepository implements QuestionsRepository {
  constructor(private readonly apiClient: VexloApiClient) {}

  async getQuestionsByCategory(
    category: string,
    language: string,
    country: string,
  ): Promise<readonly VexloQuestion[]> {
    // The category is sent in upper case whatever case the caller holds; language and country go
    // as given.
    const body = await this.apiClient.get('/questions', {
      category: category.toUpperCase(),
      language,
      country,
      quantity: '10',
    });
    return QuestionsList.fromJson(body).questions;
  }
}
