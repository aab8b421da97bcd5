/*
 * Turns a request for a conversation into the URL to show: it starts the chat, then takes the
 * given URL or has one created, and tracks the opening just before it returns. A start-up or
 * creation that fails rejects the promise with no event tracked. Clearing the badge is a separate
 * call, left to the screen.
 */
import type { AppMetricsService } from '#/vexlo_chat';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { CreateChatConversation } from '../domain/actions/create_chat_conversation';
import type { InitializeChat } from '../domain/actions/initialize_chat';
import type { SetBadgeInactive } from '../domain/actions/set_badge_inactive';

/** The host gave no conversation for the player. */
class ChatConversationNotCreatedException extends Error {
  constructor(userId: string) {
    super(`ChatConversationScreenViewModel - no conversation with ${userId}`);
    this.name = 'ChatConversationNotCreatedException';
  }
}

/** The conversation route: the chat start-up, then the conversation's identifier, created when there is none. */
export class ChatConversationScreenViewModel {
  constructor(
    private readonly initializeChat: InitializeChat,
    private readonly createChatConversation: CreateChatConversation,
    private readonly setBadgeInactiveAction: SetBadgeInactive,
    private readonly userId: string,
    private readonly source: string,
    private readonly chatUrl: string | null,
    private readonly metrics: AppMetricsService,
  ) {}

  async conversationUrl(): Promise<string> {
    await this.initializeChat.call();
    // An empty URL counts as none: null and "" both lead to creation, while "c1" is returned
    // unchanged.
    if (this.chatUrl !== null && this.chatUrl !== '') {
      this.trackOpen();
      return this.chatUrl;
    }
    const created = await this.createChatConversation.call(this.userId, this.source);
    // A null answer becomes an error, so the caller has just two outcomes to handle: a URL or a
    // rejection.
    if (created === null) throw new ChatConversationNotCreatedException(this.userId);
    this.trackOpen();
    return created;
  }

  /**
   * Gives back nothing to wait for, so the caller does not learn whether the badge was cleared.
   */
  setBadgeInactive(): void {
    notWaitedFor(
      () => this.setBadgeInactiveAction.call(),
      'ChatConversationScreenViewModel - the badge was not cleared',
    );
  }

  private trackOpen(): void {
    this.metrics.track('cnv_open_chat', { user_id_recipient: this.userId, source: this.source });
  }
}
