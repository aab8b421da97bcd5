import type { ProfileVideosRepository } from '../../question_videos/domain/profile_videos_repository';
import type { QuestionVideosPage } from '../../question_videos/domain/question_videos_page';

/** One page of a player's videos, from the given video on. */
export class GetPaginatedVideosByUser {
  constructor(private readonly repository: ProfileVideosRepository) {}

  call(userId: string, pageSize: number, startingVideoId?: string | null): Promise<QuestionVideosPage> {
    return this.repository.getVideos(userId, pageSize, startingVideoId);
  }
}
