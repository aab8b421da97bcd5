/*
 * Sends a like as a POST and an unlike as a DELETE to the same path, both through one helper that
 * reshapes failures.
 */
import { requestPath, RestClientException, type RestClient } from '#/networking';
import type { VideosLikeRepository } from '../domain/videos_like_repository';

/** Likes on the video platform's client; a refused request fails without telling why. */
export class HttpVideosLikeRepository implements VideosLikeRepository {
  constructor(private readonly client: RestClient) {}

  like(ownerId: string, videoId: string, userId: string): Promise<void> {
    return this.send(() => this.client.post(likePath(ownerId, videoId, userId)));
  }

  unlike(ownerId: string, videoId: string, userId: string): Promise<void> {
    return this.send(() => this.client.delete(likePath(ownerId, videoId, userId)));
  }

  private async send(request: () => Promise<unknown>): Promise<void> {
    try {
      await request();
    } catch (error) {
      // The new error has an empty message, so a 401 and a 500 look alike to callers; other errors
      // pass through unchanged.
      if (error instanceof RestClientException) throw new Error();
      throw error;
    }
  }
}

/**
 * The liking user comes first in the path, then the video's owner.
 */
const likePath = (ownerId: string, videoId: string, userId: string) =>
  requestPath`/users/${userId}/profiles/${ownerId}/videos/${videoId}/like`;
