import type { Observable, Subscription } from 'rxjs';
import { Deeplink, DeeplinkFactory, type ExecuteDeepLink } from '#/deeplink';
import type { Notification } from '#/notifications';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { notWaitedFor } from '#/platform/not_waited_for';
import { Toggles, type TogglesService } from '#/toggles';
import { ChatFactory } from '../di/chat_factory';

const SENDBIRD_CHAT_TOGGLE = 'is_sendbird_chat_enabled';
const CHAT_LIST_ROUTE = 'ui_chat_list';

/** The chat's entry points for other features: the chat list and the chat badge. */
export class ChatScreens {
  /** The module's chat list with the module chat on, else the host's chats by deep link. */
  static navigateToChatsListScreen(
    navigator: NavigatorState,
    toggles: TogglesService = Toggles.service,
    executeDeepLink: ExecuteDeepLink = DeeplinkFactory.executeDeepLink(),
  ): void {
    if (toggles.isEnabled(SENDBIRD_CHAT_TOGGLE)) {
      notWaitedFor(navigator.restorablePushNamed(CHAT_LIST_ROUTE), 'ChatScreens - the chat list failed');
    } else {
      executeDeepLink.call(new Deeplink('chats'));
    }
  }

  /** The stored chat badge; absent gives false. */
  static hasBadgeActive(): Promise<boolean> {
    return ChatFactory.hasBadgeActive.call();
  }

  /**
   * Each chat badge value, from the host's new-message pushes (the given ones, else the host's) and
   * from the host chat: stored, then handed to the callback until the answer is cancelled.
   */
  static listenToBadgeUpdates(
    callback: (value: boolean) => void,
    pushes?: Observable<Notification>,
  ): Subscription {
    return ChatFactory.listenToBadgeUpdates(pushes).call(callback);
  }
}
