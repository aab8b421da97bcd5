/*
 * Keeps one flag per player in the preference store, so one player's answer does not hide the
 * offer from another.
 */
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { UserShownContentPreferencesRepository } from '../core/preference_repositories';

const keyOf = (userId: string) => `shown_content_preferences:${userId}`;

/** The answered flag in the preference store, under "shown_content_preferences:<user id>". */
export class SharedPreferencesUserShownContentPreferencesRepository implements UserShownContentPreferencesRepository {
  async isShown(userId: string): Promise<boolean> {
    // No entry means not answered yet, so the offer stays due for a new player.
    return (await SharedPreferences.getInstance()).getBool(keyOf(userId)) ?? false;
  }

  async setShown(userId: string): Promise<void> {
    // Only true is ever written; repeating the call changes nothing.
    await (await SharedPreferences.getInstance()).setBool(keyOf(userId), true);
  }
}
