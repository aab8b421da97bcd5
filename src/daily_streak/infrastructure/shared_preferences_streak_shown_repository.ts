/*
 * Keeps one boolean per player in the shared preferences, under a key built from the id that is
 * fetched on each call. Nothing here clears it, so the marker stays when the streak record is
 * deleted.
 */
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { UserDataRepository } from '#/user_data';
import type { StreakShownRepository } from '../domain/streak_shown_repository';

/** The key of the marker that a streak was ever created for the player. */
const streakShownKey = (userId: string): string => `streak_shown_${userId}`;

export class SharedPreferencesStreakShownRepository implements StreakShownRepository {
  constructor(private readonly userData: UserDataRepository) {}

  async isShown(): Promise<boolean> {
    const [preferences, user] = await Promise.all([SharedPreferences.getInstance(), this.userData.get()]);
    // Reloading first lets the read see values written to the store from elsewhere.
    await preferences.reload();
    // A player without the marker reads as false, so a missing key needs no setup.
    return preferences.getBool(streakShownKey(user.userId)) ?? false;
  }

  async markShown(): Promise<void> {
    const [preferences, user] = await Promise.all([SharedPreferences.getInstance(), this.userData.get()]);
    await preferences.setBool(streakShownKey(user.userId), true);
  }
}
