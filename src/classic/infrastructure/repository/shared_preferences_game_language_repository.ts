/*
 * Keeps one language code for the whole app as a small JSON object. Reading gives null for a
 * record of the wrong shape, so the caller sees it as no choice made, but text that is not JSON
 * still rejects.
 */
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { GameLanguage } from '../../core/domain/game_language';
import type { GameLanguageRepository } from '../../core/repository/game_language_repository';
import { readTyped } from './preference_reading';

const GAME_LANGUAGE_KEY = 'standalone_classic_game_language';

/** The chosen question language, as the JSON text {"language_code": code}. */
export class SharedPreferencesGameLanguageRepository implements GameLanguageRepository {
  constructor(
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
  ) {}

  async find(): Promise<GameLanguage | null> {
    const prefs = await this.preferences();
    const text = readTyped(prefs, GAME_LANGUAGE_KEY, prefs.getString, 'text');
    if (text === null) return null;
    const json: unknown = JSON.parse(text);
    // A list gets past this line, yet it has no language_code and so ends as null below.
    if (typeof json !== 'object' || json === null) return null;
    const code = (json as Record<string, unknown>)['language_code'];
    // Only the type is checked: whatever text was stored becomes the language's code.
    return typeof code === 'string' ? new GameLanguage(code) : null;
  }

  async save(language: GameLanguage): Promise<void> {
    const prefs = await this.preferences();
    await prefs.setString(GAME_LANGUAGE_KEY, JSON.stringify({ language_code: language.code }));
  }
}
