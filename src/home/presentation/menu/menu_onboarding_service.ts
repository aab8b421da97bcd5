/*
 * Sends the menu's profile badge events and completes the profile step. Showing needs the toggle
 * on and the step still pending; completing checks neither, so a repeated call sends the hide
 * event again.
 */
import { Event } from '#/event_bus';
import type { EventBus } from '#/event_bus';
import type { OnboardingService } from '#/onboarding';
import { ONBOARDING_BADGES_STEPS_TOGGLE } from '#/onboarding';
import type { TogglesService } from '#/toggles';

/** Raises the profile's onboarding badge from the menu and ends the profile step. */
export class MenuOnboardingService {
  constructor(
    private readonly onboarding: OnboardingService,
    private readonly eventBus: Pick<EventBus, 'notify'>,
    private readonly toggles: TogglesService,
  ) {}

  showProfileBadgeIfPending(): void {
    if (!this.toggles.isEnabled(ONBOARDING_BADGES_STEPS_TOGGLE)) return;
    if (!this.onboarding.isStepPending('profileStep')) return;
    // BadgeViewModel compares this feature with its own, so the name must match the widget's.
    this.eventBus.notify(new Event('onboarding_profile_badge', { feature: 'profile' }));
  }

  completeProfileStep(): void {
    this.onboarding.completeStep('profileStep');
    this.eventBus.notify(new Event('hide_badge', { feature: 'profile' }));
  }
}
