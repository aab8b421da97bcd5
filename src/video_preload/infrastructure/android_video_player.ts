import { VideoPlayerPlatform } from '../domain/video_player_platform';
import { AndroidVideoPlayerApi } from './android_video_player_api';
import { PreloadMessage } from './preload_message';

/** The Android player's platform side. */
export class AndroidVideoPlayer extends VideoPlayerPlatform {
  constructor(private readonly api: AndroidVideoPlayerApi = new AndroidVideoPlayerApi()) {
    super();
  }

  override preload(uris: readonly string[] | null): Promise<void> {
    return this.api.preload(new PreloadMessage(uris));
  }
}
