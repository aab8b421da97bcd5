import { notWaitedFor } from '#/platform/not_waited_for';
import type { AppMetricsService } from '../domain/chat_services';
import { ChatRegistrations } from './chat_registrations';
import type { UiTrackingFilterService } from './ui_tracking_filter_service';

const flagText = (flag: boolean) => (flag ? 'true' : 'false');

/** The bridge's tracking: skipped until the start-up has registered the app's metrics service. */
export class MetricsService {
  constructor(
    private readonly filter: UiTrackingFilterService,
    private readonly metrics: () => AppMetricsService | null = () => ChatRegistrations.metrics,
  ) {}

  track(eventName: string, properties: Record<string, string>): void {
    this.metrics()?.track(eventName, properties);
  }

  /** "nav_view_chat_inbox" for the chats tab, "nav_view_requests_inbox" for the requests tab. */
  trackTabView(tab: number, hasBadge: boolean): void {
    this.track(tab === 0 ? 'nav_view_chat_inbox' : 'nav_view_requests_inbox', {
      hasBadge: flagText(hasBadge),
    });
  }

  /** A sent message: a new chat or a reply share one daily slot per recipient. */
  trackMessageSent(startsChat: boolean, recipientId: string): void {
    const metrics = this.metrics();
    if (metrics === null) return;
    const name = startsChat ? 'cnv_new_chat' : 'cnv_replay_chat';
    notWaitedFor(
      () =>
        this.filter.runOncePerDay(recipientId, () => metrics.track(name, { user_id_recipient: recipientId })),
      'MetricsService - a sent message was not tracked',
    );
  }
}
