import type { QuestionsStat } from './questions_stat';

/** Where the player's statistics are read. */
export interface QuestionsStatsRepository {
  get(): Promise<QuestionsStat>;
}

/** The player's suggested questions counted by review state; failures go on to the caller. */
export class GetUserQuestionsStats {
  constructor(private readonly repository: QuestionsStatsRepository) {}

  call(): Promise<QuestionsStat> {
    return this.repository.get();
  }
}
