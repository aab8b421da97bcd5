/*
 * Records a finished share for the current player: the player's id is looked up first, then handed
 * with the video and owner ids to the share service.
 */
import {
  failureMessage,
  failureTypeName,
  TriviaVideoErrorCodes,
} from '../../common/domain/trivia_video_error_codes';
import type { AmplitudeTracker } from '../../common/infrastructure/amplitude_tracker';
import type { UserService } from '../../users/domain/user_service';
import type { QuestionVideoShareService } from './question_video_share_service';

const SOURCE = 'reel_side_button';

/** Counts a finished share on the platform; a failure is reported, never passed on. */
export class PersistQuestionVideoShares {
  constructor(
    private readonly shareService: QuestionVideoShareService,
    private readonly userService: UserService,
    private readonly tracker: AmplitudeTracker,
  ) {}

  async call(videoId: string, ownerId: string): Promise<void> {
    // Both awaits sit inside the try, so a failed id lookup is reported like a failed share, and
    // in that case no share is sent. Either way the returned promise still resolves.
    try {
      const userId = await this.userService.getUserId();
      await this.shareService.share(userId, videoId, ownerId);
    } catch (error) {
      this.tracker.trackError(
        TriviaVideoErrorCodes.sharePersistence,
        failureTypeName(error),
        failureMessage(error),
        SOURCE,
      );
    }
  }
}
