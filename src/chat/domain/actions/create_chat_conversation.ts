import type { ChatService } from '../service/chat_services';

/** Asks the host for a conversation with another player; the source is not sent. */
export class CreateChatConversation {
  constructor(private readonly chat: ChatService) {}

  call(userId: string, _source: string): Promise<string | null> {
    return this.chat.createConversation(userId);
  }
}
