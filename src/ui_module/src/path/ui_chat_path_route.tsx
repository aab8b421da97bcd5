import { createSearchOpponentsWidget } from '#/classic';
import {
  ChatFactory,
  loadChatConversationScreen,
  loadChatsListScreen,
  type ChatConversationScreenProps,
  type ChatSearchViewFactory,
} from '#/chat';
import { useAppLocalizations } from '#/localizations';
import { lazyComponent } from '#/platform/lazy_component';
import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { defaultPageRoute } from '#/styleguide';
import { createGetFollowedUserIds, createGetFollowersUserIds } from '#/user_profile';
import type { PathRoute } from './path_route';

// The chat's screens load when a chat route is first opened.
const ChatsListScreen = lazyComponent(loadChatsListScreen, 'ChatsListScreen');
const ChatConversationScreen = lazyComponent(loadChatConversationScreen, 'ChatConversationScreen');

/** The conversation screen's arguments from its route's query: absent ids are empty texts. */
export function chatConversationPropsOf(
  parameters: ReadonlyMap<string, string>,
): ChatConversationScreenProps {
  return {
    userId: parameters.get('userId') ?? '',
    source: parameters.get('source') ?? '',
    chatUrl: parameters.get('chatUrl') ?? null,
    nickname: parameters.get('nickname') ?? null,
    isARequest: parameters.get('isARequest')?.toLowerCase() === 'true',
  };
}

/** The chat list's player search: the opponent search, restricted players skipped. */
function ChatsListPage() {
  const l10n = useAppLocalizations();
  const createSearchView: ChatSearchViewFactory = (onResultTapped) =>
    createSearchOpponentsWidget(onResultTapped, {
      skipRestricted: true,
      localizationToResultTap: l10n.chatAction,
      toastErrorMessage: l10n.somethingWentWrongTryAgain,
      backgroundText: l10n.whoToChatWith,
    });
  return <ChatsListScreen createSearchView={createSearchView} />;
}

/** "ui_chat_list": the chat list; "sendbird_conversation": one conversation. */
export class UiChatPathRoute implements PathRoute {
  static readonly listName = 'ui_chat_list';
  static readonly conversationName = 'sendbird_conversation';

  constructor() {
    // The chat sits below the profiles, which hand it the player's follows.
    ChatFactory.provideKnownUserIds({
      followed: () => createGetFollowedUserIds().call(),
      followers: () => createGetFollowersUserIds().call(),
    });
  }

  createPageRoute(uri: Uri, _settings: RouteSettings): PageRoute | null {
    switch (uri.path) {
      case UiChatPathRoute.listName:
        // Its own settings: the received arguments are not passed on.
        return defaultPageRoute({ name: UiChatPathRoute.listName }, () => <ChatsListPage />);
      case UiChatPathRoute.conversationName: {
        // Read when the route is matched, not when the page is built.
        const args = chatConversationPropsOf(uri.queryParameters);
        return defaultPageRoute(undefined, () => <ChatConversationScreen {...args} />);
      }
      default:
        return null;
    }
  }
}
