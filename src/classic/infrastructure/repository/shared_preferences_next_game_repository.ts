/*
 * Keeps one integer per match in shared preferences. Saving, finding and deleting build the same
 * key from the match id, so a second save for a match replaces the first.
 */
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { gamePreferenceKey } from './game_preference_key';
import { readTyped } from './preference_reading';

const PREFIX = 'next_game';

/** The next match the player chose on a match's question screen, under "next_game:" and the match id. */
export class SharedPreferencesNextGameRepository {
  constructor(
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
  ) {}

  async save(gameId: number, nextGameId: number): Promise<void> {
    // The preferences are resolved here in the call, not in the constructor, so creating the
    // repository touches no storage.
    const prefs = await this.preferences();
    await prefs.setInt(gamePreferenceKey(PREFIX, gameId), nextGameId);
  }

  async find(gameId: number): Promise<number | null> {
    const prefs = await this.preferences();
    return readTyped(prefs, gamePreferenceKey(PREFIX, gameId), prefs.getInt, 'integer');
  }

  async delete(gameId: number): Promise<void> {
    const prefs = await this.preferences();
    await prefs.remove(gamePreferenceKey(PREFIX, gameId));
  }
}
