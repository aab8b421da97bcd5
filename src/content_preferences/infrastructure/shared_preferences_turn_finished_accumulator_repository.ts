/*
 * Keeps one whole number per player in the preference store, so switching players neither mixes
 * nor loses counts.
 */
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { TurnFinishedAccumulatorRepository } from '../core/preference_repositories';

const keyOf = (userId: string) => `content_preferences_${userId}`;

/** The turn count in the preference store, under "content_preferences_<user id>". */
export class SharedPreferencesTurnFinishedAccumulatorRepository implements TurnFinishedAccumulatorRepository {
  async turnsFinished(userId: string): Promise<number> {
    // A player with no entry yet reads as 0, so the first finished turn stores 1.
    return (await SharedPreferences.getInstance()).getInt(keyOf(userId)) ?? 0;
  }

  async setTurnsFinished(userId: string, count: number): Promise<void> {
    await (await SharedPreferences.getInstance()).setInt(keyOf(userId), count);
  }
}
