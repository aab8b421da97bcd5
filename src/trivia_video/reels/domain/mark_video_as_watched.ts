import type { UserService } from '../../users/domain/user_service';
import type { CachedReelVideosRepository } from './reel_videos_repository';

/** Drops a video from the player's store of videos not watched yet, so the feed does not offer it again. */
export class MarkVideoAsWatched {
  constructor(
    private readonly userService: UserService,
    private readonly videos: CachedReelVideosRepository,
  ) {}

  async call(videoId: string): Promise<void> {
    await this.videos.markVideoAsWatched(await this.userService.getUserId(), videoId);
  }
}
