import type { Subscription } from 'rxjs';
import type { Analytics } from '../../../analytics/analytics';
import type { Event } from '../../../event_bus/domain/event';
import type { EventBus } from '../../../event_bus/domain/event_bus';

/** Badge events name the feature whose badge they show or hide. */
export const SHOW_BADGE_EVENT = 'show_badge';
export const HIDE_BADGE_EVENT = 'hide_badge';
export const ONBOARDING_SHOW_BADGE_EVENT = 'onboarding_show_badge';

export interface BadgeObserverOptions {
  readonly isOnboarding: () => boolean;
  readonly isOnboardingShowBadgeCompleted: (feature: string) => boolean;
  /** Read once, when the observer is made. */
  readonly onboardingBadgesEnabled: boolean;
  readonly eventBus: Pick<EventBus, 'stream'>;
  readonly analytics: Pick<Analytics, 'trackEvent'>;
}

const forFeature = (event: Event, type: string, feature: string) =>
  event.type === type && event.payload['feature'] === feature;

/** Turns the badge events into show and hide calls per feature, under the onboarding rules. */
export class BadgeObserver {
  private readonly subscriptions = new Map<string, Subscription[]>();

  constructor(private readonly options: BadgeObserverOptions) {}

  /** Observing a feature again replaces, and ends, its earlier subscriptions. */
  observe(feature: string, show: () => void, hide: () => void): void {
    this.unobserve(feature);
    const { eventBus, onboardingBadgesEnabled } = this.options;
    const shown = () => this.show(feature, show);
    const on = (type: string, handle: () => void) =>
      eventBus.stream.subscribe((event) => {
        if (forFeature(event, type, feature)) handle();
      });
    this.subscriptions.set(feature, [
      on(ONBOARDING_SHOW_BADGE_EVENT, () => {
        if (onboardingBadgesEnabled) shown();
      }),
      on(SHOW_BADGE_EVENT, () => {
        if (this.mayShowRegularBadge(feature)) shown();
      }),
      on(HIDE_BADGE_EVENT, hide),
    ]);
  }

  unobserve(feature: string): void {
    for (const subscription of this.subscriptions.get(feature) ?? []) subscription.unsubscribe();
    this.subscriptions.set(feature, []);
  }

  // A regular badge waits while the feature's onboarding badge step is not done.
  private mayShowRegularBadge(feature: string): boolean {
    const { onboardingBadgesEnabled, isOnboarding, isOnboardingShowBadgeCompleted } = this.options;
    return !onboardingBadgesEnabled || !isOnboarding() || isOnboardingShowBadgeCompleted(feature);
  }

  private show(feature: string, show: () => void): void {
    const lower = feature.toLowerCase();
    this.options.analytics.trackEvent('dsh_badge_show', {
      eventProperties: { type: lower === 'reels' ? 'trivia_videos' : lower },
    });
    show();
  }
}
