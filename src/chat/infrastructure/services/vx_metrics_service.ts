import type { Analytics } from '#/analytics';
import type { AppMetricsService } from '#/vexlo_chat';

/** The chat's events through the analytics entry; never fails. */
export class VxMetricsService implements AppMetricsService {
  constructor(private readonly analytics: Analytics) {}

  track(eventName: string, properties: Record<string, string>): void {
    this.analytics.trackEvent(eventName, { eventProperties: properties });
  }
}
