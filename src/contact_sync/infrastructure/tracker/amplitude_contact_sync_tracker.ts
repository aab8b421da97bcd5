import { createAnalytics, type Analytics } from '#/analytics';
import type { ContactSyncErrorCode, ContactSyncTracker } from '../../core/tracker/contact_sync_tracker';

/** Sends the phone-book flow's events through the shared analytics entry. */
export class AmplitudeContactSyncTracker implements ContactSyncTracker {
  constructor(
    private readonly analytics: Pick<Analytics, 'trackEvent' | 'logUserProperty'> = createAnalytics(),
  ) {}

  trackError(code: ContactSyncErrorCode, description: string): void {
    this.analytics.trackEvent('tec_phn_error', { eventProperties: { code, description } });
  }
}
