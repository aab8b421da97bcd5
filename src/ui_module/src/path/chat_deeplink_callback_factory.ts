import { pushDeeplinkRoute } from '#/deeplink';
import type { DeeplinkCallback, DeeplinkCallbacks } from '#/deeplink';
import { UiChatPathRoute } from './ui_chat_path_route';

/** The chat's deep links: a conversation opens through the router, on the chat route. */
export class ChatDeeplinkCallbackFactory {
  static callbacks(): DeeplinkCallbacks {
    return new Map([[UiChatPathRoute.conversationName, navigateToUiChat]]);
  }
}

const navigateToUiChat: DeeplinkCallback = (navigator, deeplink) => pushDeeplinkRoute(navigator, deeplink);
