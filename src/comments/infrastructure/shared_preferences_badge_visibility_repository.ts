/*
 * Keeps one boolean per player in the shared preferences. Reading and writing both ask for the
 * player's id on each call, while the preferences are opened on first use and then reused.
 */
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { UserDataRepository } from '#/user_data';
import type { BadgeVisibilityRepository } from '../domain/badge_visibility_repository';

const KEY_SUFFIX = '_comments_show_badge_key';

/** The badge preference per signed-in player; none stored means the badge shows. */
export class SharedPreferencesBadgeVisibilityRepository implements BadgeVisibilityRepository {
  private sharedPreferences: Promise<SharedPreferences> | null = null;

  constructor(
    private readonly userDataRepository: Pick<UserDataRepository, 'get'>,
    private readonly openPreferences: () => Promise<SharedPreferences> = () =>
      SharedPreferences.getInstance(),
  ) {}

  async isBadgeVisible(): Promise<boolean> {
    const [key, preferences] = await Promise.all([this.key(), this.preferences()]);
    // Only a missing value falls back to true; a stored false is kept.
    return preferences.getBool(key) ?? true;
  }

  async setBadgeVisible(visible: boolean): Promise<void> {
    const [key, preferences] = await Promise.all([this.key(), this.preferences()]);
    await preferences.setBool(key, visible);
  }

  /**
   * User 1001 gets the key "1001_comments_show_badge_key".
   */
  private async key(): Promise<string> {
    return `${(await this.userDataRepository.get()).userId}${KEY_SUFFIX}`;
  }

  /**
   * Keeps the promise and not its result, so calls that overlap share one opening.
   */
  private preferences(): Promise<SharedPreferences> {
    return (this.sharedPreferences ??= this.openPreferences());
  }
}
