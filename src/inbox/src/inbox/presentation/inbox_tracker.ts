/*
 * Turns inbox views and row taps into analytics events, converting the counts to strings on the
 * way.
 */
import type { Analytics } from '#/analytics';

/** The inbox's analytics; every property value is a text. */
export class AmplitudeTracker {
  constructor(private readonly analytics: Pick<Analytics, 'trackEvent'>) {}

  trackViewInbox(readCount: number, unreadCount: number): void {
    this.analytics.trackEvent('nav_view_inbox', {
      eventProperties: { messages_read: String(readCount), messages_unread: String(unreadCount) },
    });
  }

  /**
   * Rows that open a deep link pass the link itself as the type, comment rows the fixed word
   * "comments".
   */
  trackMessageTap(messageType: string, status: string): void {
    this.analytics.trackEvent('nav_inbox_message_tap', {
      eventProperties: { message_type: messageType, message_status: status },
    });
  }
}
