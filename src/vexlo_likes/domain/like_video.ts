import type { LikeService } from './like_service';

/** Likes a video through the service, then runs the success callback. */
export class LikeVideo {
  constructor(
    private readonly service: LikeService,
    private readonly onLiked: () => unknown,
  ) {}

  async call(ownerId: string, videoId: string, userId: string): Promise<void> {
    await this.service.send(ownerId, videoId, userId, false);
    this.onLiked();
  }
}
