import type { AppSettings } from './app_settings';

/** Gives the game settings; fails when they cannot be read. */
export interface AppSettingsService {
  get(): Promise<AppSettings>;
}
