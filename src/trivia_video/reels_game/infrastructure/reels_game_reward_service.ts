/*
 * Runs the reward for a finished game in a fixed order: user id, credit on the API, then the event
 * to the host. A throw in any of these steps ends the sequence and goes to the tracker instead of
 * the caller.
 */
import { Event, type HostEventBus } from '#/event_bus';
import type { UserDataRepository } from '#/user_data';
import type { Tracker } from '../../common/domain/tracker';
import {
  failureMessage,
  failureTypeName,
  TriviaVideoErrorCodes,
} from '../../common/domain/trivia_video_error_codes';
import type { ReelsGameAccreditRewardService } from '../domain/reels_game_accredit_reward_service';
import type { ApiAccreditRewardService } from './api_accredit_reward_service';

const RANKING_POINTS_EARNED = 'RANKING_POINTS_EARNED';

/** Credits a completed game and tells the host; a failure is tracked and nothing is retried. */
export class ReelsGameRewardService implements ReelsGameAccreditRewardService {
  /**
   * The event bus is passed as a function and looked up only when there is an event to publish.
   */
  constructor(
    private readonly hostEventBus: () => HostEventBus,
    private readonly accreditService: ApiAccreditRewardService,
    private readonly users: UserDataRepository,
    private readonly tracker: Tracker,
  ) {}

  async collect(amount: number): Promise<void> {
    try {
      const { userId } = await this.users.get();
      await this.accreditService.accredit(userId, amount);
      // Comes after the awaited credit, so the host is not told of points the API refused.
      this.hostEventBus().publish(
        new Event(RANKING_POINTS_EARNED, { SOURCE: 'reels_gameplay_collect', AMOUNT: amount }),
      );
    } catch (error) {
      // The error is not rethrown, so collect still resolves and callers cannot tell a failed
      // credit from a successful one.
      this.tracker.trackError(
        TriviaVideoErrorCodes.reelsGameReward,
        failureTypeName(error),
        failureMessage(error),
        'reel',
      );
    }
  }
}
