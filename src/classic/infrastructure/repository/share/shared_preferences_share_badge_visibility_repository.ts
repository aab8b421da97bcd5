/*
 * Stores one date text per player by appending the current user's id to a fixed key prefix.
 * Reading and writing both build the key first, so they meet at the same record as long as the
 * user stays the same.
 */
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { UserDataRepository } from '#/user_data';
import type { ShareBadgeVisibilityRepository } from '../../../core/repository/share_badge_visibility_repository';

const SHARE_LAST_USE_KEY_PREFIX = 'share_classic_question_last_use_';

/** The last use of the share button, per signed-in player, in the preference store. */
export class SharedPreferencesShareBadgeVisibilityRepository implements ShareBadgeVisibilityRepository {
  constructor(
    private readonly userDataRepository: UserDataRepository,
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
  ) {}

  async key(): Promise<string> {
    // The user is asked for on every call and not remembered, so after a change of player the next
    // call uses the new player's record.
    const user = await this.userDataRepository.get();
    return `${SHARE_LAST_USE_KEY_PREFIX}${user.userId}`;
  }

  async getLastUse(): Promise<string> {
    const [key, preferences] = await Promise.all([this.key(), this.preferences()]);
    return preferences.getString(key) ?? '';
  }

  async saveLastUse(date: string): Promise<void> {
    const [key, preferences] = await Promise.all([this.key(), this.preferences()]);
    await preferences.setString(key, date);
  }
}
