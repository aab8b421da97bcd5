import type { QuestionSnapshot } from '../domain/question_snapshot';

/** The answers kept on the device until they are sent, grouped by match. */
export interface QuestionSnapshotRepository {
  /** Every stored answer by match, matches in the order their first answer was stored. */
  findAllGroupedByGame(): Promise<Map<number, QuestionSnapshot[]>>;
  deleteGame(gameId: number): Promise<void>;
}
