/*
 * Fetches pages of a player's videos and deletes single videos over the shared REST client. A
 * fetch first resolves the signed-in user, because the path names both the viewer and the player
 * viewed, and then turns the answer into a page.
 */
import { requestPath, type RestClient } from '#/networking';
import { castObject } from '#/utils_core';
import { VideoApiClient } from '../../networking/video_api_client';
import type { UserService } from '../../users/domain/user_service';
import { UserServiceFactory } from '../../users/user_service_factory';
import type { ProfileVideosRepository } from '../domain/profile_videos_repository';
import { QuestionVideosPage } from '../domain/question_videos_page';

/** A player's videos as the signed-in player sees them, and the deletion of one's own. */
export class HttpProfileVideosRepository implements ProfileVideosRepository {
  /**
   * The client is passed as a function and looked up for each request, so a shared client replaced
   * later is picked up; the user service is fixed at construction.
   */
  constructor(
    private readonly userService: UserService = UserServiceFactory.userService,
    private readonly client: () => RestClient = () => VideoApiClient.sharedRestClient,
  ) {}

  async getVideos(
    userId: string,
    pageSize: number,
    startingVideoId?: string | null,
  ): Promise<QuestionVideosPage> {
    const viewer = await this.userService.getUserId();
    const query: Record<string, string> = { pageSize: String(pageSize) };
    // The loose comparison covers null and undefined, so the first page is asked for without the
    // parameter.
    if (startingVideoId != null) query.startingVideoId = startingVideoId;
    const response = await this.client().get(requestPath`/users/${viewer}/profiles/${userId}/videos`, {
      queryParameters: query,
    });
    return QuestionVideosPage.fromJson(castObject(response.data, 'page'));
  }

  async delete(ownerId: string, videoId: string): Promise<void> {
    // The owner's id goes straight into the path, without asking the user service. A failed
    // request rejects the returned promise.
    await this.client().delete(requestPath`/users/${ownerId}/videos/${videoId}`);
  }
}
