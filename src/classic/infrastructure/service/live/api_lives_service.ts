import type { RestClient } from '#/networking';
import { requestPath } from '#/networking';
import { RestClientException } from '#/networking';
import type { Lives } from '../../../core/domain/lives';
import type { LivesService } from '../../../core/service/lives_service';
import { LivesResponse } from '../../response/lives_response';
import { JSON_CONTENT_TYPE } from '../classic_request';

/** GETs the player's lives; an error status gives none, a transport failure reaches the caller. */
export class ApiLivesService implements LivesService {
  constructor(private readonly client: RestClient) {}

  async getLives(userId: number): Promise<Lives | null> {
    let data: unknown;
    try {
      data = (
        await this.client.get(requestPath`/users/${userId}/classic/lives`, {
          headers: { ...JSON_CONTENT_TYPE },
        })
      ).data;
    } catch (error) {
      if (error instanceof RestClientException && error.type === 'badResponse') return null;
      throw error;
    }
    // The recovery time is moved by the difference between the server's clock and the device's.
    return LivesResponse.fromJson(data).toLives();
  }
}
