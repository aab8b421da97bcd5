import type { QuestionVideo } from '../../question_videos/domain/question_video';
import type { QuestionVideosRepository } from './question_videos_repository';

/** Fetches one video question by id; fails when it cannot be fetched or read. */
export class GetQuestionVideo {
  constructor(private readonly repository: QuestionVideosRepository) {}

  call(videoId: string): Promise<QuestionVideo> {
    return this.repository.get(videoId);
  }
}
