import { ImageCacheManagerService } from '../image_cache/image_cache_manager_service';
import { registerTestReset } from '#/platform/test_resets';
import { PreloadVideos } from '../videos/domain/preload_videos';
import { VideoPlayerControllerService } from '../videos/infrastructure/video_player_controller_service';

let preloadVideos: PreloadVideos | null = null;

/** The process-wide preloading; its player is never initialised and only reaches the preload pool. */
export function sharedPreloadVideos(): PreloadVideos {
  return (preloadVideos ??= new PreloadVideos(
    new VideoPlayerControllerService(''),
    ImageCacheManagerService.shared,
  ));
}

registerTestReset(() => {
  preloadVideos = null;
});
