import type { QuestionVideo } from '../../question_videos/domain/question_video';

/** Warms reels' videos ahead of display. */
export interface VideosPreloadService {
  preload(videos: readonly QuestionVideo[]): Promise<void>;
}
