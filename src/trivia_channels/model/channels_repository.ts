/*
 * Separates the short list entries from the full channel, which may be null and must be checked.
 */
import type { Channel } from './channel';
import type { ChannelInfo } from './channel_info';

/** Where channels are read from. */
export interface ChannelsRepository {
  getChannels(userId: number, language: string, country: string): Promise<ChannelInfo[]>;
  getChannel(channelId: string, userId: number): Promise<Channel | null>;
}
