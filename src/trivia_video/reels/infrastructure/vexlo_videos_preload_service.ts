/*
 * Converts each feed video to the player's type and passes the whole list on in one call, whose
 * promise is returned so that a failure reaches the caller.
 */
import {
  sharedPreloadVideos,
  VexloQuestion,
  VexloQuestionVideo,
  VideoOwner,
  type PreloadVideos,
} from '#/vexlo_videos';
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import type { VideosPreloadService } from '../domain/videos_preload_service';

/** Hands reels' videos to the question player's preloading; their questions play no part in it. */
export class VexloVideosPreloadService implements VideosPreloadService {
  /**
   * Called on each preload, so the shared instance is not asked for at construction.
   */
  constructor(private readonly preloadVideos: () => PreloadVideos = sharedPreloadVideos) {}

  /**
   * An empty list still makes the call, with nothing in it.
   */
  preload(videos: readonly QuestionVideo[]): Promise<void> {
    return this.preloadVideos().call(
      videos.map(
        (video) =>
          new VexloQuestionVideo(
            video.questionVideoUrl,
            video.id,
            VexloQuestion.empty(),
            new VideoOwner(video.owner.id, video.owner.nickname),
            video.correctFeedbackVideoUrl,
            video.incorrectFeedbackVideoUrl,
            video.thumbnailVideoUrl,
          ),
      ),
    );
  }
}
