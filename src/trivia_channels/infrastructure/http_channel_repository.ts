import { NetworkingFactory, requestPath, type RestClient } from '#/networking';
import type { Channel } from '../model/channel';
import type { ChannelInfo } from '../model/channel_info';
import type { ChannelsRepository } from '../model/channels_repository';
import { readChannel } from './channel_response';
import { ChannelsResponse } from './channels_response';

/** The channel list and one channel from the game's REST API, read strictly. */
export class HttpChannelRepository implements ChannelsRepository {
  constructor(private readonly client: () => RestClient = () => NetworkingFactory.sharedRestClient) {}

  async getChannels(userId: number, language: string, country: string): Promise<ChannelInfo[]> {
    // The language and the country go as query values, never pasted into the path.
    const response = await this.client().get(requestPath`/users/${userId}/trivia-channels/channels`, {
      queryParameters: { language, country },
    });
    return ChannelsResponse.fromJson(response.data).toModel();
  }

  async getChannel(channelId: string, userId: number): Promise<Channel> {
    const response = await this.client().get(
      requestPath`/users/${userId}/trivia-channels/channels/${channelId}`,
    );
    return readChannel(response.data);
  }
}
