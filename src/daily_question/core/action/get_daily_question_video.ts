import type { DailyQuestionVideo } from '../domain/daily_question_video';
import type { DailyQuestionVideoRepository } from '../domain/daily_question_video_repository';

export class GetDailyQuestionVideo {
  constructor(private readonly repository: DailyQuestionVideoRepository) {}

  call(userId: string): Promise<DailyQuestionVideo> {
    return this.repository.findToday(userId);
  }
}
