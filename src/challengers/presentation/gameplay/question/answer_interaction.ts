import { IncrementScoreActionData } from '../../../core/action/increment_score_action_data';

/** The round's right answers as a flow keeps them. */
export interface RoundScoreStore {
  increment(): Promise<void>;
  clear(): Promise<void>;
  /** None (or 0) when nothing is stored. */
  read(): Promise<number | null>;
}

/** Sends a round's score; either flow's use case. */
export interface RoundScoreSender {
  call(data: IncrementScoreActionData): Promise<void>;
}

/** Counts the round's right answers and sends the score at its end. */
export class AnswerInteraction {
  constructor(
    private readonly score: RoundScoreStore,
    private readonly incrementScoreUseCase: RoundScoreSender,
  ) {}

  async onAnswer(isCorrect: boolean): Promise<void> {
    if (isCorrect) await this.score.increment();
  }

  /** A refused score is not cleared: the store keeps it. */
  async incrementScore(userId: string, challengeId: string, round: number, score: number): Promise<void> {
    await this.incrementScoreUseCase.call(new IncrementScoreActionData(userId, challengeId, round, score));
    await this.score.clear();
  }
}
