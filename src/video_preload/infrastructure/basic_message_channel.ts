import { channelRegistry } from '#/platform/channels/method_channel';
import { MissingPluginException } from '#/platform/channels/platform_exception';
import type { VideoPlayerApiCodec, VideoPlayerApiMessage } from './video_player_api_codec';

/** A basic message channel travels on the host transport as this method of its channel. */
export const BASIC_MESSAGE_METHOD = 'message';

/** Sends one message and gives the reply, or null when nobody on the other side answers. */
export class BasicMessageChannel<M extends VideoPlayerApiMessage> {
  constructor(
    readonly name: string,
    readonly codec: VideoPlayerApiCodec<M>,
  ) {}

  async send(message: unknown): Promise<unknown> {
    let reply;
    try {
      reply = await channelRegistry.send(this.name, BASIC_MESSAGE_METHOD, this.codec.encode(message));
    } catch (error) {
      // As on the device: a channel without a handler on the other side replies nothing.
      if (error instanceof MissingPluginException) return null;
      throw error;
    }
    return this.codec.decode(reply);
  }
}
