/*
 * Goes from toggle check to user lookup, store check and a single first-page request, then saves
 * the batch and optionally warms its videos in the background. A store that already holds videos
 * ends the run before anything is requested.
 */
import { notWaitedFor } from '#/platform/not_waited_for';
import type { ReelsToggles } from '../../common/domain/reels_toggles';
import type { QuestionVideosRepository } from '../../question_videos/domain/question_videos_repository';
import type { UserService } from '../../users/domain/user_service';
import type { ReelVideosRepository } from './reel_videos_repository';
import type { VideosPreloadService } from './videos_preload_service';

const VIDEO_PLAYER_PRELOAD_TOGGLE = 'is_video_player_preload_enabled';

/** Fills the reels' store with a first batch when the home starts, and warms its videos. */
export class PreloadReels {
  constructor(
    private readonly toggles: ReelsToggles,
    private readonly users: Pick<UserService, 'getUserId'>,
    private readonly store: QuestionVideosRepository,
    private readonly preloadService: VideosPreloadService,
    private readonly recommended: ReelVideosRepository,
  ) {}

  async call(): Promise<void> {
    const isReelsPreloadEnabled = this.toggles.isReelsPreloadEnabled();
    const isPlayerPreloadEnabled = this.toggles.isEnabled(VIDEO_PLAYER_PRELOAD_TOGGLE);
    if (!isReelsPreloadEnabled) return;
    try {
      // The catch covers only what is awaited here: the lookup, the store read and the fetch. The
      // save and the warm-up run on their own, so their rejections do not reach it.
      const userId = await this.users.getUserId();
      if ((await this.store.get(userId)).length > 0) return;
      const { videos } = await this.recommended.get(userId, null);
      // The batch's list is frozen, so the store is handed a separate mutable copy.
      notWaitedFor(this.store.save(userId, [...videos]), 'reels store');
      if (isPlayerPreloadEnabled) notWaitedFor(this.preloadService.preload(videos), 'reels preload');
    } catch {
      // Preloading is a head start only: the feed asks again when it opens.
    }
  }
}
