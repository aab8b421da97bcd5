/*
 * Fetches a random question over the network and turns the reply body into the recorder's question
 * objects.
 */
import type { RestClient } from '#/networking';
import { QuestionsList, type VexloQuestion } from '#/vexlo_recorder';
import { VideoApiClient } from '../../networking/video_api_client';
import type { VexloQuestionService } from '../domain/vexlo_question_service';

const TIMEOUT_MS = 10_000;

/** GET "/questions/random" of the video platform, one question at a time. */
export class HttpVexloQuestionService implements VexloQuestionService {
  /**
   * Asking for the client at each request means the shared one is not touched while the service is
   * being constructed.
   */
  constructor(private readonly client: () => RestClient = () => VideoApiClient.sharedRestClient) {}

  /**
   * A failed request or an unreadable reply rejects the promise.
   */
  async getRandomQuestions(language: string, country: string): Promise<readonly VexloQuestion[]> {
    const response = await this.client().get('/questions/random', {
      queryParameters: { language, country, quantity: '1' },
      receiveTimeoutMs: TIMEOUT_MS,
    });
    return QuestionsList.fromJson(response.data).questions;
  }
}
