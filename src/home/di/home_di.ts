import { createAnalytics } from '../../analytics/analytics';
import { EventBusModule } from '../../event_bus/event_bus_module';
import { HomeOnboarding } from '../../onboarding/home_onboarding';
import { ONBOARDING_BADGES_STEPS_TOGGLE } from '../../onboarding/core/onboarding_inbox_notification_service';
import { Toggles } from '../../toggles/toggles';
import { BadgeObserver } from '../presentation/badges/badge_observer';

let badgeObserver: BadgeObserver | null = null;

/** The home's process-wide objects, each made on first use. */
export class HomeDI {
  static get badgeObserver(): BadgeObserver {
    return (badgeObserver ??= new BadgeObserver({
      isOnboarding: HomeOnboarding.isOnboarding,
      isOnboardingShowBadgeCompleted: HomeOnboarding.isOnboardingShowBadgeCompleted,
      onboardingBadgesEnabled: Toggles.service.isEnabled(ONBOARDING_BADGES_STEPS_TOGGLE),
      eventBus: EventBusModule.shared,
      analytics: createAnalytics(),
    }));
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    badgeObserver = null;
  }
}
