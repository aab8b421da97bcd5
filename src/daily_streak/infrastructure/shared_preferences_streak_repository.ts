import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { UserDataRepository } from '#/user_data';
import type { Streak } from '../domain/streak';
import type { StreakRepository } from '../domain/streak_repository';
import { StreakData } from './streak_data';

/** The key of the player's streak record. */
const streakKey = (userId: string): string => `streak_${userId}`;

/** The streak record as JSON text under "streak_" and the player's id. */
export class SharedPreferencesStreakRepository implements StreakRepository {
  constructor(private readonly userData: UserDataRepository) {}

  async find(): Promise<Streak | null> {
    const { preferences, key } = await this.open();
    // The host may have written since the last read.
    await preferences.reload();
    const text = preferences.getString(key);
    return text === null ? null : StreakData.fromJsonText(text).toStreak();
  }

  async save(streak: Streak): Promise<void> {
    const { preferences, key } = await this.open();
    await preferences.setString(key, StreakData.fromStreak(streak).toJsonText());
  }

  async delete(): Promise<void> {
    const { preferences, key } = await this.open();
    await preferences.remove(key);
  }

  private async open(): Promise<{ preferences: SharedPreferences; key: string }> {
    const [preferences, user] = await Promise.all([SharedPreferences.getInstance(), this.userData.get()]);
    return { preferences, key: streakKey(user.userId) };
  }
}
