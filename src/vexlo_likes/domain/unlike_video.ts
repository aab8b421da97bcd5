import type { LikeService } from './like_service';

/** Takes a like back through the service, then runs the success callback. */
export class UnlikeVideo {
  constructor(
    private readonly service: LikeService,
    private readonly onUnliked: () => unknown,
  ) {}

  async call(ownerId: string, videoId: string, userId: string): Promise<void> {
    await this.service.send(ownerId, videoId, userId, true);
    this.onUnliked();
  }
}
