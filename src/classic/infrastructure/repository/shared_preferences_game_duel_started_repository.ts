/*
 * Keeps one boolean per match and turn, so a mark set for one turn does not show for another.
 * Saving writes true, and deleting removes the key instead of storing false.
 */
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { gameTurnPreferenceKey } from './game_preference_key';
import { readTyped } from './preference_reading';

const PREFIX = 'game_duel_started';

/** Whether the duel of a match's turn has been started, under "game_duel_started:" id ":" turn. */
export class SharedPreferencesGameDuelStartedRepository {
  constructor(
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
  ) {}

  async save(gameId: number, turnNumber: number): Promise<void> {
    const prefs = await this.preferences();
    await prefs.setBool(gameTurnPreferenceKey(PREFIX, gameId, turnNumber), true);
  }

  async find(gameId: number, turnNumber: number): Promise<boolean | null> {
    const prefs = await this.preferences();
    // A turn without a mark gives null and not false; a value of another type under the key fails
    // in readTyped.
    return readTyped(prefs, gameTurnPreferenceKey(PREFIX, gameId, turnNumber), prefs.getBool, 'boolean');
  }

  async delete(gameId: number, turnNumber: number): Promise<void> {
    const prefs = await this.preferences();
    await prefs.remove(gameTurnPreferenceKey(PREFIX, gameId, turnNumber));
  }
}
