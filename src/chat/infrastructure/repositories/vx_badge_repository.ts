import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { BadgeRepository } from '../../domain/service/chat_services';

const CHAT_BADGE_KEY = 'ui_chat_badge';

/** The chat badge of the device, in the preference store; absent counts as off. */
export class VxBadgeRepository implements BadgeRepository {
  constructor(private readonly store: Promise<SharedPreferences> = SharedPreferences.getInstance()) {}

  async isActive(): Promise<boolean> {
    const preferences = await this.store;
    await preferences.reload();
    return preferences.getBool(CHAT_BADGE_KEY) ?? false;
  }

  async set(active: boolean): Promise<void> {
    await (await this.store).setBool(CHAT_BADGE_KEY, active);
  }
}
