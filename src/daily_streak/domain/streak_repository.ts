import type { Streak } from './streak';

/** The signed-in player's stored daily streak. */
export interface StreakRepository {
  /** The stored streak, or null; a record that cannot be read fails. */
  find(): Promise<Streak | null>;
  save(streak: Streak): Promise<void>;
  delete(): Promise<void>;
}
