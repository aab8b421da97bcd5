import { VideoPlayerPlatform } from '../domain/video_player_platform';
import { AVFoundationVideoPlayerApi } from './av_foundation_video_player_api';
import { PreloadUrisMessage } from './preload_uris_message';

/** The iOS player's platform side. */
export class AVFoundationVideoPlayer extends VideoPlayerPlatform {
  constructor(private readonly api: AVFoundationVideoPlayerApi = new AVFoundationVideoPlayerApi()) {
    super();
  }

  override preload(uris: readonly string[] | null): Promise<void> {
    return this.api.preload(new PreloadUrisMessage(uris));
  }
}
