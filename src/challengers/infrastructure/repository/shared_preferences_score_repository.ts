import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { ScoreRepository } from '../../core/repository/score_repository';

const KEY = 'tch_last_round_score';

/** The round being played's right answers under "tch_last_round_score", one value for the device. */
export class SharedPreferencesScoreRepository implements ScoreRepository {
  private store: SharedPreferences | null = null;

  constructor(private readonly pending: Promise<SharedPreferences> = SharedPreferences.getInstance()) {}

  async clear(): Promise<void> {
    await (await this.preferences()).remove(KEY);
  }

  async read(): Promise<number | null> {
    return (await this.preferences()).getInt(KEY);
  }

  async increment(): Promise<void> {
    const prefs = await this.preferences();
    await prefs.setInt(KEY, (prefs.getInt(KEY) ?? 0) + 1);
  }

  // The store is waited for once and kept from then on.
  private async preferences(): Promise<SharedPreferences> {
    return (this.store ??= await this.pending);
  }
}
