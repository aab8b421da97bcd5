import { requestPath, type RestClient } from '#/networking';
import { VideoApiClient } from '../../networking/video_api_client';
import type { ProfileService } from '../domain/profile_service';

const CREATED = 201;

/** Blocks on the video platform; only "created" counts, any other answer fails with its body. */
export class HttpProfileService implements ProfileService {
  constructor(private readonly client: () => RestClient = () => VideoApiClient.sharedRestClient) {}

  async block(userId: string, ownerId: string): Promise<void> {
    const response = await this.client().post<string>(
      requestPath`/users/${userId}/profiles/${ownerId}/block`,
      undefined,
      { responseType: 'plain' },
    );
    if (response.statusCode !== CREATED) throw new Error(String(response.data));
  }
}
