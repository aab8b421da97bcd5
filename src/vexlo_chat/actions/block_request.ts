/*
 * Takes two keys for one action: the host blocks by user id and deletes by conversation address.
 * Both calls are started, block first, and the event is tracked without knowing whether either
 * succeeds.
 */
import type { Source } from '../domain/source';
import type { MetricsService } from '../infrastructure/metrics_service';
import type { VexloChat } from '../infrastructure/vexlo_chat';
import { hostCallNotWaitedFor } from './host_call_not_waited_for';

/** Blocks the other player and deletes the conversation, without waiting for the host. */
export class BlockRequest {
  constructor(
    private readonly metrics: MetricsService,
    private readonly chat: VexloChat,
  ) {}

  call(userId: string, chatUrl: string, source: Source): void {
    hostCallNotWaitedFor(() => this.chat.blockRequestChat(userId), 'blockRequestChat');
    hostCallNotWaitedFor(() => this.chat.deleteRequestChat(chatUrl), 'deleteRequestChat');
    // Only the inbox event carries the conversation; a block from an open chat names just the
    // user.
    if (source === 'inbox') {
      this.metrics.track('cnv_block_chat', { user_id_sender: userId, chat_id: chatUrl });
    } else {
      this.metrics.track('cnv_block_request', { user_id_sender: userId });
    }
  }
}
