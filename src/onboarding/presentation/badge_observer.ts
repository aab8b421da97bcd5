import { filter, type Subscription } from 'rxjs';
import { Analytics } from '#/analytics';
import type { Event } from '#/event_bus';
import type { EventBus } from '#/event_bus';
import { EventBusModule } from '#/event_bus';
import { isOnboardingShowBadgeCompleted } from '../core/home_onboarding_service';
import { ONBOARDING_BADGES_STEPS_TOGGLE } from '../core/onboarding_inbox_notification_service';
import { OnboardingModule } from '../onboarding_module';
import { registerTestReset } from '#/platform/test_resets';
import { Toggles } from '#/toggles';

export const SHOW_BADGE = 'show_badge';
export const HIDE_BADGE = 'hide_badge';
export const ONBOARDING_SHOW_BADGE = 'onboarding_show_badge';
export const ONBOARDING_PROFILE_BADGE = 'onboarding_profile_badge';

/** Whether the event is of the type (exactly) and names the feature (exactly). */
function isBadgeEventFor(event: Event, type: string, feature: string): boolean {
  return event.type === type && event.payload['feature'] === feature;
}

/** The analytics type of a feature's badge: the reels are the trivia videos. */
function badgeTrackingType(feature: string): string {
  const lower = feature.toLowerCase();
  return lower === 'reels' ? 'trivia_videos' : lower;
}

/** Turns the badge events of the in-module bus into show and hide calls, under the onboarding rules. */
export class BadgeObserver {
  private static instance: BadgeObserver | null = null;
  private readonly subscriptions = new Map<string, Subscription[]>();
  private readonly onboardingBadgesEnabled: boolean;

  constructor(
    private readonly isOnboarding: () => boolean,
    private readonly isOnboardingShowBadgeCompleted: (feature: string) => boolean,
    onboardingBadgesEnabled: boolean,
    private readonly eventBus: EventBus,
    private readonly analytics: Pick<Analytics, 'trackEvent'>,
  ) {
    this.onboardingBadgesEnabled = onboardingBadgesEnabled;
  }

  /** The process-wide observer; the onboarding-badges toggle is read when it is created. */
  static get shared(): BadgeObserver {
    return (BadgeObserver.instance ??= new BadgeObserver(
      () => OnboardingModule.enabledOnboardingService.isOnboarding(),
      (feature) => isOnboardingShowBadgeCompleted(OnboardingModule.enabledOnboardingService, feature),
      Toggles.service.isEnabled(ONBOARDING_BADGES_STEPS_TOGGLE),
      EventBusModule.shared,
      new Analytics(),
    ));
  }

  /**
   * Subscribes the feature's show and hide. Observing a feature again first cancels what the
   * earlier observation made, so a badge is never shown or tracked twice.
   */
  observe(feature: string, show: () => void, hide: () => void): void {
    this.unobserve(feature);
    const on = (type: string, action: () => void) =>
      this.eventBus.stream.pipe(filter((event) => isBadgeEventFor(event, type, feature))).subscribe(action);
    this.subscriptions.set(feature, [
      on(ONBOARDING_SHOW_BADGE, () => {
        if (this.onboardingBadgesEnabled) this.show(feature, show);
      }),
      on(SHOW_BADGE, () => {
        if (
          !this.onboardingBadgesEnabled ||
          !this.isOnboarding() ||
          this.isOnboardingShowBadgeCompleted(feature)
        ) {
          this.show(feature, show);
        }
      }),
      on(HIDE_BADGE, hide),
    ]);
  }

  /** Cancels every subscription of the feature and leaves an empty list for it. */
  unobserve(feature: string): void {
    for (const subscription of this.subscriptions.get(feature) ?? []) subscription.unsubscribe();
    this.subscriptions.set(feature, []);
  }

  /** How many subscriptions are held for the feature. */
  subscriptionCount(feature: string): number {
    return this.subscriptions.get(feature)?.length ?? 0;
  }

  private show(feature: string, show: () => void): void {
    this.analytics.trackEvent('dsh_badge_show', { eventProperties: { type: badgeTrackingType(feature) } });
    show();
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    BadgeObserver.instance = null;
  }
}

registerTestReset(() => BadgeObserver.resetForTesting());
