import { NetworkingFactory, requestPath, type RestClient } from '#/networking';
import { castObject } from '#/utils_core';
import type { DailyQuestionVideo } from '../core/domain/daily_question_video';
import type { DailyQuestionVideoRepository } from '../core/domain/daily_question_video_repository';
import { UnexpectedStatusCodeException } from '../core/domain/unexpected_status_code_exception';
import { DailyQuestionVideoResponse } from './daily_question_video_response';
import { InvalidDailyQuestionVideoResponseException } from './invalid_daily_question_video_response_exception';

const OK = 200;

/** Today's video question over the REST API; every failure reaches the caller as one exception. */
export class ApiDailyQuestionVideoRepository implements DailyQuestionVideoRepository {
  constructor(private readonly client: RestClient = NetworkingFactory.sharedRestClient) {}

  async findToday(userId: string): Promise<DailyQuestionVideo> {
    try {
      const response = await this.client.get(requestPath`/users/${userId}/daily-trivia/videos/today`);
      if (response.statusCode !== OK) throw new Error(`Status ${response.statusCode}`);
      const video = DailyQuestionVideoResponse.fromJson(
        castObject(response.data, 'body'),
      )?.toDailyQuestionVideo(response.requestOptions.baseUrl);
      if (video == null) throw new InvalidDailyQuestionVideoResponseException();
      return video;
    } catch (error) {
      throw new UnexpectedStatusCodeException({ cause: error });
    }
  }
}
