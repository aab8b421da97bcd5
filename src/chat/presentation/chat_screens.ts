import { filter, map, type Observable, type Subscription } from 'rxjs';
import type { Notification } from '#/notifications';
import { observeNotifications } from '#/notifications';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';

const CHAT_BADGE_KEY = 'ui_chat_badge';

/** The badge value a chat push carries: on, unless its "data.ACTIVE" says otherwise. */
function chatBadgeOfPush(push: Notification): boolean {
  const active = push.payload['data.ACTIVE'];
  return active === undefined || active === 'true';
}

/** The chat's stored badge and its updates, as the module chat keeps them. */
export class ChatScreens {
  /** The stored chat badge; absent gives false. */
  static async hasBadgeActive(): Promise<boolean> {
    const preferences = await SharedPreferences.getInstance();
    return preferences.getBool(CHAT_BADGE_KEY) ?? false;
  }

  /** Each chat push's badge value, stored and then handed to the callback. */
  static listenToBadgeUpdates(
    callback: (value: boolean) => void,
    pushes: Observable<Notification> = observeNotifications(),
  ): Subscription {
    return pushes
      .pipe(
        filter((push) => push.payload['data.TYPE'] === 'NEW_MESSAGE'),
        map(chatBadgeOfPush),
      )
      .subscribe((value) => {
        SharedPreferences.getInstance()
          .then((preferences) => preferences.setBool(CHAT_BADGE_KEY, value))
          .catch(() => undefined)
          .finally(() => callback(value));
      });
  }
}
