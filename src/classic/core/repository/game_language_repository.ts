import type { GameLanguage } from '../domain/game_language';

/** The question language the player chose last. */
export interface GameLanguageRepository {
  /** None when nothing usable is stored; fails when the stored text is not JSON. */
  find(): Promise<GameLanguage | null>;
  save(language: GameLanguage): Promise<void>;
}
