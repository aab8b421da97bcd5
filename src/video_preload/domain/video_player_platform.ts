import { UnimplementedError } from './unimplemented_error';

/**
 * The platform side of the video player, with the module's own preload operation. Callers do not
 * wait for a preload and must swallow its failure: in a browser the default applies, which always
 * fails.
 */
export abstract class VideoPlayerPlatform {
  private static _instance: VideoPlayerPlatform | null = null;

  /** The implementation in use: the browser's unless start-up installs a native one. */
  static get instance(): VideoPlayerPlatform {
    return (VideoPlayerPlatform._instance ??= new BrowserVideoPlayer());
  }

  static set instance(platform: VideoPlayerPlatform) {
    VideoPlayerPlatform._instance = platform;
  }

  /** Hands the native player the videos to fetch ahead of playback. */
  preload(_uris: readonly string[] | null): Promise<void> {
    return Promise.reject(new UnimplementedError('preload() has not been implemented'));
  }
}

/** The page's own player: it plays videos itself and has no preload of its own. */
export class BrowserVideoPlayer extends VideoPlayerPlatform {}
