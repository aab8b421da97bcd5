import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { gamePreferenceKey } from './game_preference_key';
import { readTyped } from './preference_reading';

const PREFIX = 'turn_continue_from';

/** Where the player came from when a match's turn was continued, under "turn_continue_from:" and the match id. */
export class SharedPreferencesTurnContinueFromRepository {
  constructor(
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
  ) {}

  /** The origin written when the player leaves a match for the next one. */
  static readonly nextMatch = 'next_match';

  async save(gameId: number, origin: string): Promise<void> {
    const prefs = await this.preferences();
    await prefs.setString(gamePreferenceKey(PREFIX, gameId), origin);
  }

  async find(gameId: number): Promise<string | null> {
    const prefs = await this.preferences();
    return readTyped(prefs, gamePreferenceKey(PREFIX, gameId), prefs.getString, 'text');
  }

  async delete(gameId: number): Promise<void> {
    const prefs = await this.preferences();
    await prefs.remove(gamePreferenceKey(PREFIX, gameId));
  }

  /** Reads the origin once: it is removed as it is read. */
  async take(gameId: number): Promise<string | null> {
    const origin = await this.find(gameId);
    await this.delete(gameId);
    return origin;
  }
}
