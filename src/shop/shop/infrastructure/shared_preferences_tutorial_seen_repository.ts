/*
 * Keeps one boolean per player on the device that tells whether the tutorial was seen. Reading and
 * writing both wait for the preferences and for the player's key together, then touch that single
 * entry. Nothing here writes false or removes the entry, so through this class a player's flag
 * only goes from absent to true.
 */
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { UserDataRepository } from '#/user_data';
import type { TutorialSeenRepository } from '../domain/tutorial_seen_repository';

/** Whether the player saw the tutorial, under "shop_repository_" + user id + "_tutorial_seen". */
export class SharedPreferencesTutorialSeenRepository implements TutorialSeenRepository {
  private preferences: Promise<SharedPreferences> | null = null;

  constructor(
    private readonly userDataRepository: UserDataRepository,
    private readonly obtainPreferences: () => Promise<SharedPreferences> = () =>
      SharedPreferences.getInstance(),
  ) {}

  async isSeen(): Promise<boolean> {
    const [prefs, key] = await Promise.all([this.prefs(), this.key()]);
    // An absent key is the normal state before the first `setSeen`; asking for it first leaves a
    // null from `getBool` to mean a stored value of another type.
    if (!prefs.containsKey(key)) return false;
    const seen = prefs.getBool(key);
    if (seen === null) throw new TypeError(`SharedPreferencesTutorialSeenRepository: ${key} is not a bool`);
    return seen;
  }

  async setSeen(): Promise<void> {
    const [prefs, key] = await Promise.all([this.prefs(), this.key()]);
    await prefs.setBool(key, true);
  }

  private prefs(): Promise<SharedPreferences> {
    // The promise is kept, not its result, so overlapping first calls share one request.
    this.preferences ??= this.obtainPreferences();
    return this.preferences;
  }

  // Built each time: another player may sign in on the same device.
  private async key(): Promise<string> {
    const { userId } = await this.userDataRepository.get();
    return `shop_repository_${userId}_tutorial_seen`;
  }
}
