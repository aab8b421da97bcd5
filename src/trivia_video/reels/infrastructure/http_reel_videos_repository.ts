import { requestPath, type RestClient } from '#/networking';
import { castObject } from '#/utils_core';
import { VideoApiClient } from '../../networking/video_api_client';
import { ReelVideos } from '../domain/reel_videos';
import type { ReelVideosPage } from '../domain/reel_videos_page';
import type { ReelVideosRepository } from '../domain/reel_videos_repository';

export const REEL_VIDEOS_TIMEOUT_MS = 10_000;
export const REEL_VIDEOS_QUANTITY = '5';
export const JSON_HEADERS = { 'content-type': 'application/json' };

/** Reads a recommendation reply; anything but a JSON object of the batch's shape fails. */
export const reelVideosOf = (data: unknown) => ReelVideos.fromJson(castObject(data, 'recommended videos'));

/** The recommendation as a GET with the cursor in the query (v1). */
export class HttpReelVideosRepository implements ReelVideosRepository {
  constructor(private readonly client: () => RestClient = () => VideoApiClient.sharedRestClient) {}

  async get(userId: string, page: ReelVideosPage | null): Promise<ReelVideos> {
    const response = await this.client().get(requestPath`/users/${userId}/recommended-videos`, {
      headers: JSON_HEADERS,
      receiveTimeoutMs: REEL_VIDEOS_TIMEOUT_MS,
      // Without a cursor the request carries no query at all.
      queryParameters:
        page === null
          ? {}
          : {
              offset: String(page.nextOffset),
              latestUpdate: page.latestUpdate,
              repeated: String(page.repeated),
              quantity: REEL_VIDEOS_QUANTITY,
            },
    });
    return reelVideosOf(response.data);
  }
}
