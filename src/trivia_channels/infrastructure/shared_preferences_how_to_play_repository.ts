/*
 * Remembers per player, in the device's preferences, whether how-to-play was shown.
 */
import { notWaitedFor } from '#/platform/not_waited_for';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { userDataRepository, type UserDataRepository } from '#/user_data';
import type { HowToPlayRepository } from '../model/how_to_play_repository';

/** The how-to-play flag per player, under the user id, "_" and the suffix. */
export class SharedPreferencesHowToPlayRepository implements HowToPlayRepository {
  readonly keySuffix = 'trivia_channels_how_to_play_already_shown';

  constructor(
    private readonly userData: Pick<UserDataRepository, 'get'> = userDataRepository(),
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
  ) {}

  /**
   * An unset flag and any failure, be it in the user data or the preferences, both read as not
   * shown.
   */
  async isAlreadyShown(): Promise<boolean> {
    try {
      const key = await this.key();
      return (await this.preferences()).getBool(key) ?? false;
    } catch {
      return false;
    }
  }

  /**
   * Returns before the flag is stored, so a read straight afterwards may still give false.
   */
  markAsShown(): void {
    notWaitedFor(
      (async () => (await this.preferences()).setBool(await this.key(), true))(),
      'SharedPreferencesHowToPlayRepository - the flag was not stored',
    );
  }

  /**
   * User id 42 gives "42_trivia_channels_how_to_play_already_shown"; changing the suffix would
   * orphan flags already stored.
   */
  private async key(): Promise<string> {
    return `${(await this.userData.get()).userId}_${this.keySuffix}`;
  }
}
