import type { DailyQuestionVideo } from './daily_question_video';

/** Today's video question of a player. */
export interface DailyQuestionVideoRepository {
  findToday(userId: string): Promise<DailyQuestionVideo>;
}
