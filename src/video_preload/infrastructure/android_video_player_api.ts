import { BasicMessageChannel } from './basic_message_channel';
import { PreloadMessage } from './preload_message';
import { sendPreload } from './send_preload';
import { VideoPlayerApiCodec } from './video_player_api_codec';
import { VIDEO_PLAYER_API_PREFIX } from './video_player_api_prefix';

/** The Android player's generated API, here only its preload. */
export class AndroidVideoPlayerApi {
  static readonly codec = new VideoPlayerApiCodec(PreloadMessage, PreloadMessage.decode);

  constructor(private readonly prefix: string = VIDEO_PLAYER_API_PREFIX) {}

  preload(message: PreloadMessage): Promise<void> {
    return sendPreload(
      new BasicMessageChannel(`${this.prefix}AndroidVideoPlayerApi.preload`, AndroidVideoPlayerApi.codec),
      message,
    );
  }
}
