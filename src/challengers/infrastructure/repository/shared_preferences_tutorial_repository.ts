/*
 * Remembers per player which tutorials were seen. Reading and marking build the same key from the
 * current user and the tutorial name, so user 601 and CREATE_CHALLENGE give
 * has_shown_601_CREATE_CHALLENGE.
 */
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { UserDataRepository } from '#/user_data';
import type { TutorialRepository } from '../../core/repository/tutorial_repository';

/** The player's tutorial flags under "has_shown_", his user id, "_" and the tutorial name. */
export class SharedPreferencesTutorialRepository implements TutorialRepository {
  constructor(
    private readonly userData: UserDataRepository,
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
  ) {}

  async hasShown(tutorial: string): Promise<boolean> {
    const key = await this.key(tutorial);
    // An absent flag counts as not shown; nothing here writes false, so a mark stays once set.
    return (await this.preferences()).getBool(key) ?? false;
  }

  async markShown(tutorial: string): Promise<void> {
    const key = await this.key(tutorial);
    await (await this.preferences()).setBool(key, true);
  }

  private async key(tutorial: string): Promise<string> {
    return `has_shown_${(await this.userData.get()).userId}_${tutorial}`;
  }
}
