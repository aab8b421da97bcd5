/*
 * Keeps one text per player by building the preference key from the user id at every read and
 * write. The key is not cached here, so each call uses the id the user repository gives at that
 * moment.
 */
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { UserDataRepository } from '#/user_data';
import { userDataRepository } from '#/user_data';
import type { LastTimePresentedRepository } from '../domain/last_time_presented_repository';

const KEY_PREFIX = 'lto_minishop_last_time_presented_';

/** The last presentation time in the preference store, one entry per player on the device. */
export class SharedPreferencesLastTimePresentedRepository implements LastTimePresentedRepository {
  constructor(
    private readonly users: () => UserDataRepository = userDataRepository,
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
  ) {}

  /** "lto_minishop_last_time_presented_" + the signed-in player's user id. */
  async key(): Promise<string> {
    return KEY_PREFIX + (await this.users().get()).userId;
  }

  async get(): Promise<string> {
    // Both lookups start together, and if either fails the call fails before the entry is read.
    const [key, preferences] = await Promise.all([this.key(), this.preferences()]);
    return preferences.getString(key) ?? '';
  }

  async save(text: string): Promise<void> {
    // A failed lookup rejects here, so nothing is written.
    const [key, preferences] = await Promise.all([this.key(), this.preferences()]);
    await preferences.setString(key, text);
  }
}
