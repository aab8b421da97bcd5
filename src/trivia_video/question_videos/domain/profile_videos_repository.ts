import type { QuestionVideosPage } from './question_videos_page';

/** A player's own videos on the video platform, a page at a time. */
export interface ProfileVideosRepository {
  getVideos(userId: string, pageSize: number, startingVideoId?: string | null): Promise<QuestionVideosPage>;
  delete(ownerId: string, videoId: string): Promise<void>;
}
