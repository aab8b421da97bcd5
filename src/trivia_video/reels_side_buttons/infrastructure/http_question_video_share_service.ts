/*
 * Sends the share as a POST without a body; the three ids travel in the path.
 */
import { requestPath, type RestClient } from '#/networking';
import { VideoApiClient } from '../../networking/video_api_client';
import type { QuestionVideoShareService } from '../domain/question_video_share_service';

/** The share count's request; its answer carries nothing the module reads. */
export class HttpQuestionVideoShareService implements QuestionVideoShareService {
  /**
   * A function, so the default reads `sharedRestClient` at each share and not once at
   * construction.
   */
  constructor(private readonly client: () => RestClient = () => VideoApiClient.sharedRestClient) {}

  async share(userId: string, videoId: string, ownerId: string): Promise<void> {
    await this.client().post(requestPath`/users/${userId}/profiles/${ownerId}/videos/${videoId}/share`);
  }
}
