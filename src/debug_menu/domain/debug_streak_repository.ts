import type { Streak } from '#/daily_streak';

/** The signed-in player's daily-streak records, as the streak editor rewrites them. */
export interface DebugStreakRepository {
  /** The stored streak; null when none is stored or it cannot be read. */
  find(): Promise<Streak | null>;
  save(streak: Streak): Promise<void>;
  setShown(shown: boolean): Promise<void>;
  setTurnsFinishedCount(count: number): Promise<void>;
}
