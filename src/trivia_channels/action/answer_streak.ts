import { Event, type HostEventBus } from '#/event_bus';
import type { ChannelService } from '../model/channel_service';
import type { ChannelStreakInfo } from '../model/channel_streak_info';

const RANKING_POINTS_EARNED = 'RANKING_POINTS_EARNED';

/**
 * Sends the ids of a streak's right answers; a finished channel is announced to the host with the
 * ranking points of its first reward.
 */
export class AnswerStreak {
  constructor(
    private readonly service: ChannelService,
    private readonly hostEventBus: HostEventBus,
  ) {}

  async call(args: {
    userId: number;
    channelId: string;
    streakId: string;
    questionIds: readonly number[];
  }): Promise<ChannelStreakInfo> {
    const info = await this.service.answerStreak(
      args.userId,
      args.channelId,
      args.streakId,
      args.questionIds,
    );
    const reward = info.chestRewards[0];
    // A finished channel without a reward has no points to announce.
    if (info.isChannelFinished && reward !== undefined) {
      this.hostEventBus.publish(
        new Event(RANKING_POINTS_EARNED, {
          SOURCE: 'trivia_channels_completed_channel',
          AMOUNT: reward.quantity,
        }),
      );
    }
    return info;
  }
}
