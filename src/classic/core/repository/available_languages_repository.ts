import type { GameLanguage } from '../domain/game_language';

/** The question languages the host offers, in its order. */
export interface AvailableLanguagesRepository {
  findAll(): Promise<GameLanguage[]>;
}
