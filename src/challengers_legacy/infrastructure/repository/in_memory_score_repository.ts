import type { ScoreRepository } from '../../core/repository/score_repository';

/** The round's right answers in memory: one number for the process, 0 at first. */
export class InMemoryScoreRepository implements ScoreRepository {
  private score = 0;

  async read(): Promise<number> {
    return this.score;
  }

  async increment(): Promise<void> {
    this.score += 1;
  }

  async clear(): Promise<void> {
    this.score = 0;
  }
}
