import type { Channel } from './channel';
import type { ChannelStreakInfo } from './channel_streak_info';
import type { Streak } from './streak';

/** What a player does in a channel: join it, start a streak, send a streak's right answers. */
export interface ChannelService {
  join(channelId: string, userId: number): Promise<Channel>;
  playStreak(channelId: string, streakId: string, userId: number): Promise<Streak>;
  answerStreak(
    userId: number,
    channelId: string,
    streakId: string,
    questionIds: readonly number[],
  ): Promise<ChannelStreakInfo>;
}
