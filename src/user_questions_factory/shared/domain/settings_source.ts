import type { Setting } from './setting';

/** Gives the factory's settings, reading them when they are not kept yet. */
export interface SettingsSource {
  load(): Promise<Setting>;
}
