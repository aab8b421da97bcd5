/*
 * Keeps a running count per user in shared preferences: the current user's id picks the key, and
 * the stored number is read, raised by one, written back and returned.
 */
import { SharedPreferences } from '../../../platform/preferences/shared_preferences';
import type { UserDataRepository } from '../../../user_data/domain/user_data_repository';
import type { TurnsFinishedCountService } from '../../core/service/turns_finished_count_service';
import { readTyped } from './preference_reading';

const PREFIX = 'turns_finished_count';

/** The turns a player finished on this device, under "turns_finished_count_" and the user id. */
export class SharedPreferencesTurnsFinishedCountService implements TurnsFinishedCountService {
  constructor(
    private readonly userDataRepository: UserDataRepository,
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
  ) {}

  async increment(): Promise<number> {
    const user = await this.userDataRepository.get();
    const prefs = await this.preferences();
    const key = `${PREFIX}_${user.userId}`;
    // With nothing stored the count starts from 0, so a user's first call writes and returns 1.
    const count = (readTyped(prefs, key, prefs.getInt, 'integer') ?? 0) + 1;
    await prefs.setInt(key, count);
    return count;
  }
}
