/*
 * Sends the videos' URLs to the player in one preload request and starts a download for each web
 * thumbnail. The returned promise is already resolved and says nothing about whether the warming
 * worked.
 */
import { debugPrint } from '#/platform/debug_print';
import type { ImageCacheService } from '../../image_cache/image_cache_service';
import type { VexloQuestionVideo } from './vexlo_question_video';
import type { VideoPlayerService } from './video_player_service';

/** Warms videos and their thumbnails ahead of display; nothing waits for it and nothing is reported. */
export class PreloadVideos {
  constructor(
    private readonly player: VideoPlayerService,
    private readonly images: ImageCacheService,
  ) {}

  call(videos: readonly VexloQuestionVideo[]): Promise<void> {
    const urls = videos.flatMap((video) =>
      [video.videoUrl, video.correctFeedbackUrl, video.incorrectFeedbackUrl].filter((url) => url !== null),
    );
    if (urls.length > 0) this.player.preload(urls);
    for (const { thumbnail } of videos) {
      // Skips null, empty and local paths such as '/local/2.jpg'.
      if (thumbnail === null || !thumbnail.startsWith('http')) continue;
      // The second callback swallows a failed download, which would otherwise surface as an
      // unhandled rejection because nobody awaits it.
      this.images.download(thumbnail).then(
        (source) => debugPrint(`Thumbnail downloaded - source: ${source} - url: ${thumbnail}`),
        () => undefined,
      );
    }
    return Promise.resolve();
  }
}
