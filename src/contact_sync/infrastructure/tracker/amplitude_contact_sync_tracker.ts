/*
 * Translates the flow's tracker calls into calls on the analytics object, which a test can replace
 * with just the two methods used here.
 */
import { createAnalytics, type Analytics } from '#/analytics';
import type {
  ContactSyncErrorCode,
  ContactSyncEvent,
  ContactSyncTracker,
  ContactSyncUserProperty,
} from '../../core/tracker/contact_sync_tracker';

/** Sends the phone-book flow's events through the shared analytics entry. */
export class AmplitudeContactSyncTracker implements ContactSyncTracker {
  constructor(
    private readonly analytics: Pick<Analytics, 'trackEvent' | 'logUserProperty'> = createAnalytics(),
  ) {}

  track(event: ContactSyncEvent, properties?: Readonly<Record<string, string>>): void {
    // Without properties the options stay empty, with no eventProperties key; otherwise a copy is
    // handed over.
    this.analytics.trackEvent(event, properties === undefined ? {} : { eventProperties: { ...properties } });
  }

  /**
   * All errors share one event name and are told apart by code and description.
   */
  trackError(code: ContactSyncErrorCode, description: string): void {
    this.analytics.trackEvent('tec_phn_error', { eventProperties: { code, description } });
  }

  setUserProperty(key: ContactSyncUserProperty, value: boolean): void {
    // User properties are sent as text, so true becomes 'true'.
    this.analytics.logUserProperty(key, String(value));
  }
}
