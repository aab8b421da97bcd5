/*
 * Translates the streak's metrics into calls on the analytics service. An accomplished day goes
 * out twice, as an event and as a user property holding the latest count; a click or a shown sheet
 * sends an event alone.
 */
import type { Analytics } from '#/analytics';
import type { MetricService } from '../domain/metric_service';

const STREAK_DAY_PROPERTY = 'streak_day';

/** The daily streak's events and its user property, every value a text. */
export class AnalyticMetricService implements MetricService {
  constructor(private readonly analytics: Analytics) {}

  trackStreakAccomplished(days: number): void {
    this.analytics.trackEvent('streak_accomplished', { eventProperties: { days: String(days) } });
    this.analytics.logUserProperty(STREAK_DAY_PROPERTY, String(days));
  }

  trackStreakClick(): void {
    this.analytics.trackEvent('dsh_streak_click');
  }

  trackBottomSheetShown(status: string, days: number): void {
    this.analytics.trackEvent('dsh_streak_bottomsheet_show', {
      eventProperties: { days: String(days), status },
    });
  }

  resetStreakDay(): void {
    // The reset writes the text 0 over the last count and does not remove the property.
    this.analytics.logUserProperty(STREAK_DAY_PROPERTY, '0');
  }
}
