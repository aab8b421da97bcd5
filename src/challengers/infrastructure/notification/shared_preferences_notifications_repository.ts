import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { NotificationsRepository } from '../../core/notification/notifications_repository';

const KEY = 'notifications_challenge';

/**
 * The challenges whose reminders were scheduled, as one list under "notifications_challenge",
 * shared by every player of the device. Each change reads and writes the whole list.
 */
export class SharedPreferencesNotificationsRepository implements NotificationsRepository {
  constructor(
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
  ) {}

  async markedIds(): Promise<string[]> {
    return (await this.preferences()).getStringList(KEY) ?? [];
  }

  async isMarked(challengeId: string): Promise<boolean> {
    return (await this.markedIds()).includes(challengeId);
  }

  async mark(challengeId: string): Promise<void> {
    const ids = await this.markedIds();
    if (!ids.includes(challengeId)) ids.push(challengeId);
    await (await this.preferences()).setStringList(KEY, ids);
  }

  async remove(challengeId: string): Promise<void> {
    const ids = await this.markedIds();
    await (
      await this.preferences()
    ).setStringList(
      KEY,
      ids.filter((id) => id !== challengeId),
    );
  }
}
