import type { ChannelService } from '../model/channel_service';
import type { Streak } from '../model/streak';

/** Starts a streak of a channel and hands out its questions. */
export class PlayStreak {
  constructor(private readonly service: ChannelService) {}

  call(args: { channelId: string; streakId: string; userId: number }): Promise<Streak> {
    return this.service.playStreak(args.channelId, args.streakId, args.userId);
  }
}
