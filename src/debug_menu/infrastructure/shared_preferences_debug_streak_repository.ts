/*
 * Reads and overwrites the signed-in player's streak records in the shared preferences. Each
 * public method first awaits open() for the preferences and the user id, then derives its key from
 * that id; the id is not kept between calls. StreakData converts between the streak and its stored
 * text.
 */
import { SharedPreferencesTurnsFinishedCountService } from '#/classic';
import { type Streak, StreakData } from '#/daily_streak';
import { debugPrint } from '#/platform/debug_print';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { UserDataRepository } from '#/user_data';
import type { DebugStreakRepository } from '../domain/debug_streak_repository';

const streakKey = (userId: string) => `streak_${userId}`;
const streakShownKey = (userId: string) => `streak_shown_${userId}`;

/** The daily streak's own records, under the signed-in player's id. */
export class SharedPreferencesDebugStreakRepository implements DebugStreakRepository {
  constructor(private readonly userDataRepository: UserDataRepository) {}

  async find(): Promise<Streak | null> {
    const { preferences, userId } = await this.open();
    const text = preferences.getString(streakKey(userId));
    if (text === null) return null;
    // Only the parsing is guarded: an unreadable text gives null like an absent one, while a
    // failure in open() reaches the caller as a rejection.
    try {
      return StreakData.fromJsonText(text).toStreak();
    } catch (error) {
      debugPrint(
        `SharedPreferencesDebugStreakRepository - the stored streak is not readable: ${String(error)}`,
      );
      return null;
    }
  }

  async save(streak: Streak): Promise<void> {
    const { preferences, userId } = await this.open();
    await preferences.setString(streakKey(userId), StreakData.fromStreak(streak).toJsonText());
  }

  async setShown(shown: boolean): Promise<void> {
    const { preferences, userId } = await this.open();
    await preferences.setBool(streakShownKey(userId), shown);
  }

  async setTurnsFinishedCount(count: number): Promise<void> {
    const { preferences, userId } = await this.open();
    // The key comes from the service that counts finished turns, so both address the same record.
    await preferences.setInt(SharedPreferencesTurnsFinishedCountService.keyFor(userId), count);
  }

  private async open(): Promise<{ preferences: SharedPreferences; userId: string }> {
    // Both are requested at once; if either fails, the calling method rejects before it reads or
    // writes a record.
    const [preferences, user] = await Promise.all([
      SharedPreferences.getInstance(),
      this.userDataRepository.get(),
    ]);
    return { preferences, userId: user.userId };
  }
}
