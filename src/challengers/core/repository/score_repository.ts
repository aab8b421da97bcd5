/** The right answers of the round being played. */
export interface ScoreRepository {
  clear(): Promise<void>;
  /** None when no score is stored. */
  read(): Promise<number | null>;
  /** Stores the score plus one, counting an absent score as 0. */
  increment(): Promise<void>;
}
