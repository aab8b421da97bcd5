import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { PushNotificationTokenRepository } from '../../domain/service/chat_services';

const TOKEN_KEY = 'push_notification_token';

/** The device's push token that the host writes; absent, or unreadable, gives the empty text. */
export class LocalPushNotificationTokenRepository implements PushNotificationTokenRepository {
  constructor(
    private readonly store: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
  ) {}

  async token(): Promise<string> {
    try {
      const preferences = await this.store();
      await preferences.reload();
      return preferences.getString(TOKEN_KEY) ?? '';
    } catch {
      return '';
    }
  }
}
