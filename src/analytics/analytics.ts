import {
  HostAnalyticsService,
  type EventListProperties,
  type EventProperties,
} from './infrastructure/host_analytics_service';

export interface TrackEventOptions {
  eventProperties?: EventProperties | null;
  eventListProperties?: EventListProperties | null;
}

/** The one entry of tracking: every feature's tracker sends its events and user properties here. */
export class Analytics {
  private service: HostAnalyticsService | null = null;

  get analyticsService(): HostAnalyticsService {
    return (this.service ??= new HostAnalyticsService());
  }

  /** Sends one event to the host without waiting; never fails. */
  trackEvent(name: string, options: TrackEventOptions = {}): void {
    try {
      this.analyticsService.logEvent(
        name,
        options.eventProperties ?? null,
        null,
        options.eventListProperties ?? null,
      );
    } catch {
      // Tracking never fails the feature that tracks.
    }
  }

  /** Sends one user property to the host without waiting; never fails. */
  logUserProperty(key: string, value: string): void {
    try {
      this.analyticsService.logUserProperty(key, value);
    } catch {
      // Tracking never fails the feature that tracks.
    }
  }
}

/** A new analytics entry; all of them talk to the same host channel. */
export function createAnalytics(): Analytics {
  return new Analytics();
}
