/*
 * Resolves the player's id, loads the stored cursor, fetches a batch with it and stores the cursor
 * that batch carries for the next call. A failed account or cursor read and a failed fetch are
 * tracked under separate codes and rethrown, whereas a failed cursor save is only tracked.
 */
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import type { Tracker } from '../../common/domain/tracker';
import {
  failureMessage,
  failureTypeName,
  TriviaVideoErrorCodes,
} from '../../common/domain/trivia_video_error_codes';
import type { UserService } from '../../users/domain/user_service';
import type { CachedReelVideosRepository } from './reel_videos_repository';
import { ReelVideosPage } from './reel_videos_page';
import type { ReelVideosPageRepository } from './reel_videos_page_repository';

const SOURCE = 'reel';

/** The signed-in player's next batch of recommended videos; the cursor moves on with every batch. */
export class GetRecommendedVideos {
  constructor(
    private readonly userService: UserService,
    private readonly videos: CachedReelVideosRepository,
    private readonly pages: ReelVideosPageRepository,
    private readonly tracker: Tracker,
  ) {}

  async call(): Promise<readonly QuestionVideo[]> {
    let userId: string;
    let page: ReelVideosPage | null;
    try {
      // The id must come first because cursors are kept per user. If either read rejects, the call
      // ends in this catch and no videos are requested.
      userId = await this.userService.getUserId();
      page = await this.pages.get(userId);
    } catch (error) {
      this.report(TriviaVideoErrorCodes.recommendedFeedSecond, error);
      throw error;
    }
    try {
      // A null page asks for the first batch.
      const batch = await this.videos.get(userId, page);
      // The batch does not wait for its cursor to be stored.
      void this.pages
        .save(userId, ReelVideosPage.of(batch))
        .catch((error: unknown) => this.report(TriviaVideoErrorCodes.recommendedFeedThird, error));
      // The caller gets a frozen copy as its list.
      return Object.freeze([...batch.videos]);
    } catch (error) {
      this.report(TriviaVideoErrorCodes.recommendedFeedFirst, error);
      throw error;
    }
  }

  private report(code: string, error: unknown): void {
    this.tracker.trackError(code, failureTypeName(error), failureMessage(error), SOURCE);
  }
}
