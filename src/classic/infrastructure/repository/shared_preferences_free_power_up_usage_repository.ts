/*
 * Reads and writes one JSON record that holds the last usage date. Reading is strict: text that is
 * not JSON, a value that is not an object or a date of the wrong type fails the call instead of
 * passing for no usage.
 */
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { FreePowerUpUsageRepository } from '../../core/repository/free_power_up_usage_repository';
import { readTyped } from './preference_reading';

const FREE_POWER_UP_USAGE_KEY = 'standalone_classic_free_powerup_usage';

/** The last usage date as the JSON text {"last_usage_date": date key}. */
export class SharedPreferencesFreePowerUpUsageRepository implements FreePowerUpUsageRepository {
  constructor(
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
  ) {}

  async find(): Promise<{ readonly lastUsageDate: string | null } | null> {
    const prefs = await this.preferences();
    // The getter is passed unbound; readTyped calls it with prefs as its this.
    const text = readTyped(prefs, FREE_POWER_UP_USAGE_KEY, prefs.getString, 'text');
    if (text === null) return null;
    const json: unknown = JSON.parse(text);
    // Null and lists need their own checks because typeof gives 'object' for both.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError(`"${FREE_POWER_UP_USAGE_KEY}" does not hold a JSON object`);
    }
    const date = (json as Record<string, unknown>)['last_usage_date'];
    if (date !== undefined && date !== null && typeof date !== 'string') {
      throw new TypeError('"last_usage_date" is neither a text nor null');
    }
    // A missing date and a null date both become null inside the object, which differs from the
    // plain null returned when there is no record.
    return { lastUsageDate: date ?? null };
  }

  async save(lastUsageDate: string): Promise<void> {
    const prefs = await this.preferences();
    await prefs.setString(FREE_POWER_UP_USAGE_KEY, JSON.stringify({ last_usage_date: lastUsageDate }));
  }
}
