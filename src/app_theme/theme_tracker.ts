import type { ThemeMode } from './theme_mode';

/** The tracking of the theme choice. */
export interface ThemeTracker {
  setThemeUserProperty(mode: ThemeMode): void;
  trackThemeChange(lastMode: ThemeMode, newMode: ThemeMode): void;
  trackInitError(message: string): void;
}
