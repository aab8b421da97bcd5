import type { AvatarViewData } from '#/avatar';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { InitializeChat } from '../domain/actions/initialize_chat';
import type { SetBadgeInactive } from '../domain/actions/set_badge_inactive';
import type { ChatNavigation } from './chat_navigation';

/** The chat list route: the chat start-up, the badge, and the conversations it opens. */
export class ChatsListScreenViewModel {
  constructor(
    private readonly initializeChat: InitializeChat,
    private readonly setBadgeInactiveAction: SetBadgeInactive,
    private readonly navigation: ChatNavigation,
  ) {}

  initialize(): Promise<void> {
    return this.initializeChat.call();
  }

  setBadgeInactive = (): void => {
    notWaitedFor(
      () => this.setBadgeInactiveAction.call(),
      'ChatsListScreenViewModel - the badge was not cleared',
    );
  };

  onChatConversationTapped = (
    userId: string,
    chatUrl: string,
    nickname: string,
    source: string,
    isARequest: boolean,
  ): void => {
    this.navigation.openConversation(userId, source, { chatUrl, isARequest, nickname });
  };

  /** A player found in the search: the conversation takes the search's place. */
  onSearchedUserTapped = async (avatar: AvatarViewData): Promise<void> => {
    this.navigation.openConversation(String(avatar.id), 'search', { replacement: true });
  };
}
