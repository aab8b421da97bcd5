/*
 * Sends one analytics event pairing the referral with the app name, which goes out under the key
 * `app_name`.
 */
import { createAnalytics, type Analytics } from '#/analytics';

/** The share link's events. */
export class AmplitudeTracker {
  constructor(private readonly analytics: Pick<Analytics, 'trackEvent'> = createAnalytics()) {}

  trackShareSelectedNetwork(referral: string, appName: string): void {
    this.analytics.trackEvent('scl_share_selected_network', {
      eventProperties: { referral, app_name: appName },
    });
  }
}
