/** The right answers of the round being played, in memory. */
export interface ScoreRepository {
  read(): Promise<number>;
  increment(): Promise<void>;
  clear(): Promise<void>;
}
