/*
 * Sends the player's words to the search endpoint and reads the answer as a list of questions.
 * Language and country are taken from the user data at each search.
 */
import type { VexloApiClient } from '../../question_recorder/domain/vexlo_api_client';
import { QuestionsList } from '../domain/questions_list';
import type { SearchQuestionRepository } from '../domain/search_question_repository';
import type { VexloQuestion } from '../domain/vexlo_question';
import type { VexloRecorderUserData } from '../domain/vexlo_recorder_user_data';

/** The platform's question search; it answers one page of ten, whatever the caller asks. */
export class HttpQuestionSearchRepository implements SearchQuestionRepository {
  constructor(
    private readonly apiClient: VexloApiClient,
    private readonly userData: VexloRecorderUserData,
  ) {}

  async search(query: string, _quantity: number): Promise<readonly VexloQuestion[]> {
    // Numbers go out as text, since these are query parameters.
    const body = await this.apiClient.get('/questions/search', {
      query,
      quantity: '10',
      page: '0',
      category: 'empty',
      language: this.userData.languageCode,
      country: this.userData.countryCode,
    });
    // A body without a questions list throws here, so it isn't mistaken for a search without
    // matches.
    return QuestionsList.fromJson(body).questions;
  }
}
