/*
 * Packs a screen's request into ChatConversationArguments and passes it, with the context given at
 * construction, to the open function, which is chatOpenConversation unless another is supplied.
 */
import { ChatConversationArguments } from '../domain/entities/chat_conversation_arguments';
import { chatOpenConversation, type ChatOpenContext } from './open_chat_conversation';

/** Opens conversations from one screen. */
export class ChatNavigation {
  constructor(
    private readonly context: ChatOpenContext,
    private readonly open: typeof chatOpenConversation = chatOpenConversation,
  ) {}

  openConversation(
    userId: string,
    source: string,
    {
      chatUrl = null,
      isARequest = false,
      nickname = null,
      replacement = false,
    }: {
      chatUrl?: string | null;
      isARequest?: boolean;
      nickname?: string | null;
      replacement?: boolean;
    } = {},
  ): void {
    // The arguments go by position: nickname comes before isARequest here, the other way round
    // than in the options above.
    this.open(
      this.context,
      new ChatConversationArguments(userId, source, chatUrl, nickname, isARequest, replacement),
    );
  }
}
