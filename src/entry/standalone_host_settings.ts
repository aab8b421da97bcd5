import {
  STANDALONE_PREFERENCE_KEYS,
  defaultStandaloneSettings,
  type StandaloneSettings,
} from '#/host/simulated/standalone_settings';
import type { SharedPreferences } from '#/platform/preferences/shared_preferences';

/**
 * The simulated host's settings: what the debug menu stored, the sandbox defaults for the rest. A
 * blank value counts as none, so an emptied field goes back to the sandbox server and player.
 */
export function standaloneSettingsFrom(preferences: SharedPreferences): StandaloneSettings {
  const defaults = defaultStandaloneSettings();
  const read = (key: keyof StandaloneSettings) => {
    const stored = preferences.getString(STANDALONE_PREFERENCE_KEYS[key]);
    return stored !== null && stored.trim() !== '' ? stored : defaults[key];
  };
  return { baseUrl: read('baseUrl'), userId: read('userId'), email: read('email'), session: read('session') };
}
