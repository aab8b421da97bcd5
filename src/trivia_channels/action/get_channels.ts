import type { ChannelInfo } from '../model/channel_info';
import type { ChannelsRepository } from '../model/channels_repository';

/** The channel list in the player's language and country. */
export class GetChannels {
  constructor(private readonly repository: ChannelsRepository) {}

  call(args: { userId: number; language: string; country: string }): Promise<ChannelInfo[]> {
    return this.repository.getChannels(args.userId, args.language, args.country);
  }
}
