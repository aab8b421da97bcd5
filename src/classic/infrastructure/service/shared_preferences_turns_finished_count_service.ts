import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { UserDataRepository } from '#/user_data';
import type { TurnsFinishedCountService } from '../../core/service/turns_finished_count_service';

/** The signed-in player's count of finished classic turns on this device, in the preference store. */
export class SharedPreferencesTurnsFinishedCountService implements TurnsFinishedCountService {
  constructor(private readonly userDataRepository: UserDataRepository) {}

  /** The key of a player's count. */
  static keyFor(userId: string): string {
    return `turns_finished_count_${userId}`;
  }

  async increment(): Promise<number> {
    const [preferences, user] = await Promise.all([
      SharedPreferences.getInstance(),
      this.userDataRepository.get(),
    ]);
    const key = SharedPreferencesTurnsFinishedCountService.keyFor(user.userId);
    const count = (preferences.getInt(key) ?? 0) + 1;
    await preferences.setInt(key, count);
    return count;
  }
}
