import type { QuestionVideo } from '../../question_videos/domain/question_video';

/** Single video questions of the platform, by id. */
export interface QuestionVideosRepository {
  get(videoId: string): Promise<QuestionVideo>;
}
