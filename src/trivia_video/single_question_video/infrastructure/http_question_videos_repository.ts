/*
 * Asks the user service for the player's id, gets the video below that id and parses the body. A
 * failure in any of these steps rejects the call.
 */
import { requestPath, type RestClient } from '#/networking';
import { castObject } from '#/utils_core';
import { VideoApiClient } from '../../networking/video_api_client';
import { QuestionVideo } from '../../question_videos/domain/question_video';
import type { UserService } from '../../users/domain/user_service';
import { UserServiceFactory } from '../../users/user_service_factory';
import type { QuestionVideosRepository } from '../domain/question_videos_repository';

const TIMEOUT_MS = 10_000;

/** One video question from the platform; nothing is cached or reported here. */
export class HttpQuestionVideosRepository implements QuestionVideosRepository {
  /**
   * The client is looked up at each fetch, while the user service is fixed when the repository is
   * made.
   */
  constructor(
    private readonly userService: UserService = UserServiceFactory.userService,
    private readonly client: () => RestClient = () => VideoApiClient.sharedRestClient,
  ) {}

  async get(videoId: string): Promise<QuestionVideo> {
    const userId = await this.userService.getUserId();
    const response = await this.client().get(requestPath`/users/${userId}/videos/${videoId}`, {
      receiveTimeoutMs: TIMEOUT_MS,
    });
    // A body that is not an object, such as a list, fails here with a TypeError before parsing.
    return QuestionVideo.fromJson(castObject(response.data, 'video'));
  }
}
