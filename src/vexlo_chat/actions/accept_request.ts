import type { MetricsService } from '../infrastructure/metrics_service';
import type { VexloChat } from '../infrastructure/vexlo_chat';

/** Accepts a message request: waits for the host, then tracks it. */
export class AcceptRequest {
  constructor(
    private readonly metrics: MetricsService,
    private readonly chat: VexloChat,
  ) {}

  async call(userId: string, chatUrl: string): Promise<void> {
    await this.chat.acceptRequestChat(chatUrl);
    this.metrics.track('cnv_accept_request', { user_id_sender: userId });
  }
}
