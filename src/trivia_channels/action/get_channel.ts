import type { Channel } from '../model/channel';
import type { ChannelsRepository } from '../model/channels_repository';

/** One channel as the player stands in it. */
export class GetChannel {
  constructor(private readonly repository: ChannelsRepository) {}

  call(args: { channelId: string; userId: number }): Promise<Channel | null> {
    return this.repository.getChannel(args.channelId, args.userId);
  }
}
