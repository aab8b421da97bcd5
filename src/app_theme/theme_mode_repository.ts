import type { ThemeMode } from './theme_mode';

/** Where the player's theme mode is kept. */
export interface ThemeModeRepository {
  /** The stored mode; light when nothing usable is stored. */
  get(): Promise<ThemeMode>;
  save(mode: ThemeMode): Promise<void>;
}
