import { castObject, castObjectList, castString, type JsonObject } from '#/utils_core';
import { ChannelInfo } from '../model/channel_info';
import { ChannelStateProperty } from './channel_state_property';

/** A channel list entry; its state is checked, though the list does not carry it on. */
class ChannelInfoResponse {
  private constructor(
    readonly id: string,
    readonly title: string,
    readonly picture: string,
    readonly state: ChannelStateProperty,
  ) {}

  static fromJson(json: JsonObject): ChannelInfoResponse {
    return new ChannelInfoResponse(
      castString(json.id, 'id'),
      castString(json.title, 'title'),
      castString(json.picture, 'picture'),
      ChannelStateProperty.fromJson(json.state, 'state'),
    );
  }

  toModel(): ChannelInfo {
    return new ChannelInfo(this.id, this.title, this.picture);
  }
}

/** The channel list as the server writes it: {"channels": [...]}. */
export class ChannelsResponse {
  private constructor(readonly channels: readonly ChannelInfoResponse[]) {}

  static fromJson(body: unknown): ChannelsResponse {
    const json = castObject(body, 'body');
    return new ChannelsResponse(castObjectList(json.channels, 'channels').map(ChannelInfoResponse.fromJson));
  }

  toModel(): ChannelInfo[] {
    return this.channels.map((channel) => channel.toModel());
  }
}
