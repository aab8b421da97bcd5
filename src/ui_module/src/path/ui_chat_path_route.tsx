import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { defaultPageRoute } from '#/styleguide';
import type { PathRoute } from './path_route';
import { PendingScreenPage } from '#/styleguide';

/** "ui_chat_list": the chat list; "sendbird_conversation": one conversation. */
export class UiChatPathRoute implements PathRoute {
  static readonly listName = 'ui_chat_list';
  static readonly conversationName = 'sendbird_conversation';

  createPageRoute(uri: Uri, _settings: RouteSettings): PageRoute | null {
    switch (uri.path) {
      case UiChatPathRoute.listName:
        // Its own settings: the received arguments are not passed on.
        return defaultPageRoute({ name: UiChatPathRoute.listName }, () => (
          <PendingScreenPage screen="ChatsListScreen" />
        ));
      case UiChatPathRoute.conversationName: {
        // Read when the route is matched, not when the page is built.
        const parameters = uri.queryParameters;
        const args = {
          userId: parameters.get('userId') ?? '',
          source: parameters.get('source') ?? '',
          chatUrl: parameters.get('chatUrl') ?? null,
          nickname: parameters.get('nickname') ?? null,
          isARequest: parameters.get('isARequest')?.toLowerCase() === 'true',
          replacement: false,
        };
        return defaultPageRoute(undefined, () => (
          <PendingScreenPage screen="ChatConversationScreen" args={args} />
        ));
      }
      default:
        return null;
    }
  }
}
