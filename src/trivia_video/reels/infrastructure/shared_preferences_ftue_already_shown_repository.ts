/*
 * Reads and writes one boolean whose key is built from the current user id at the moment of each
 * call, so a change of user switches to another flag.
 */
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { userDataRepository, type UserDataRepository } from '#/user_data';
import type { FtueAlreadyShownRepository } from '../domain/ftue_already_shown_repository';

const BASE_KEY = 'ftue_already_shown';

/** The tutorial flag in the preference store under the host user id, so each player sees it once. */
export class SharedPreferencesFtueAlreadyShownRepository implements FtueAlreadyShownRepository {
  constructor(
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
    private readonly users: UserDataRepository = userDataRepository(),
  ) {}

  async isShown(): Promise<boolean> {
    const preferences = await this.preferences();
    // No stored value counts as not shown.
    return preferences.getBool(await this.key()) ?? false;
  }

  async markShown(): Promise<void> {
    const preferences = await this.preferences();
    await preferences.setBool(await this.key(), true);
  }

  private async key(): Promise<string> {
    // For user p1001 this gives p1001_ftue_already_shown; another format would lose sight of flags
    // already stored.
    return `${(await this.users.get()).userId}_${BASE_KEY}`;
  }
}
