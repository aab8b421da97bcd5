import type { QuestionVideo } from '../../question_videos/domain/question_video';
import type { VideosPreloadService } from './videos_preload_service';

/** Warms a page of the feed's videos as it arrives; the feed does not wait for it. */
export class PreloadVideos {
  constructor(private readonly service: VideosPreloadService) {}

  call(videos: readonly QuestionVideo[]): Promise<void> {
    return this.service.preload(videos);
  }
}
