import { RequestOptions, RestResponse, type RestClient } from '#/networking';
import type { VexloApiClient } from '../../question_recorder/domain/vexlo_api_client';

/**
 * The platform's client as the question factory's moderation and grammar check post through it. The
 * recorder's client answers bodies only; a failing status has already failed the call.
 */
export class VexloApiPostClient implements Pick<RestClient, 'post'> {
  constructor(private readonly apiClient: VexloApiClient) {}

  async post<T = unknown>(path: string, data?: unknown): Promise<RestResponse<T>> {
    const body = (await this.apiClient.post(path, data)) as T;
    return new RestResponse<T>(200, body, new RequestOptions({ method: 'POST', path, data }));
  }
}
