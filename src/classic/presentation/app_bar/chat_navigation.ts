import { ChatConversationArguments, openChatConversation } from '#/chat';
import type { NavigatorState } from '#/platform/navigation/navigator_state';

/** The arguments of a conversation to open. */
export interface ChatConversationRequest {
  readonly userId: string;
  readonly name: string | null;
  readonly source: string;
}

/**
 * Opens a conversation from the match: the module's conversation route (every value encoded) with
 * the new chat, else the host's chat by deep link.
 */
export class ClassicChatNavigation {
  constructor(
    private readonly navigator: NavigatorState,
    private readonly open: typeof openChatConversation = openChatConversation,
  ) {}

  openConversation({ userId, name, source }: ChatConversationRequest): void {
    this.open(this.navigator, new ChatConversationArguments(userId, source, null, name, false));
  }
}
