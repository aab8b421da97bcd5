import { BasicMessageChannel } from './basic_message_channel';
import { PreloadUrisMessage } from './preload_uris_message';
import { sendPreload } from './send_preload';
import { VideoPlayerApiCodec } from './video_player_api_codec';
import { VIDEO_PLAYER_API_PREFIX } from './video_player_api_prefix';

/** The iOS player's generated API, here only its preload. */
export class AVFoundationVideoPlayerApi {
  static readonly codec = new VideoPlayerApiCodec(PreloadUrisMessage, PreloadUrisMessage.decode);

  constructor(private readonly prefix: string = VIDEO_PLAYER_API_PREFIX) {}

  preload(message: PreloadUrisMessage): Promise<void> {
    return sendPreload(
      new BasicMessageChannel(
        `${this.prefix}AVFoundationVideoPlayerApi.preload`,
        AVFoundationVideoPlayerApi.codec,
      ),
      message,
    );
  }
}
