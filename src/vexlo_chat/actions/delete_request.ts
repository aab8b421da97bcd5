/*
 * Starts the host's deletion and then tracks it, so the event is sent even if the deletion fails
 * later. The user id serves the tracking alone; the host needs just the conversation address.
 */
import type { Source } from '../domain/source';
import type { MetricsService } from '../infrastructure/metrics_service';
import type { VexloChat } from '../infrastructure/vexlo_chat';
import { hostCallNotWaitedFor } from './host_call_not_waited_for';

/** Deletes a conversation or request, without waiting for the host. */
export class DeleteRequest {
  constructor(
    private readonly metrics: MetricsService,
    private readonly chat: VexloChat,
  ) {}

  call(userId: string, chatUrl: string, source: Source): void {
    hostCallNotWaitedFor(() => this.chat.deleteRequestChat(chatUrl), 'deleteRequestChat');
    // The source picks the event name and whether the conversation is included.
    if (source === 'inbox') {
      this.metrics.track('cnv_delete_chat', { user_id_sender: userId, chat_id: chatUrl });
    } else {
      this.metrics.track('cnv_delete_request', { user_id_sender: userId });
    }
  }
}
