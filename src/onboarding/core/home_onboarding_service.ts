import { Event } from '#/event_bus';
import type { EventBus } from '#/event_bus';
import type { TogglesService } from '#/toggles';
import { ONBOARDING_BADGES_STEPS_TOGGLE } from './onboarding_inbox_notification_service';
import type { OnboardingService } from './onboarding_service';
import type { OnboardingStep } from './onboarding_step';

/** An onboarding step and the home feature whose tab it badges. */
export class TabStep {
  constructor(
    readonly step: OnboardingStep,
    readonly featureName: string,
  ) {}
}

const HOME_TAB_STEPS: readonly TabStep[] = [
  new TabStep('eventsTabStep', 'events'),
  new TabStep('reelsTabStep', 'reels'),
  new TabStep('shopTabStep', 'shop'),
  new TabStep('profileStep', 'profile'),
];

/** Chooses the one tab badge of the onboarding while the dashboard tab is selected. */
export class HomeOnboardingService {
  constructor(
    readonly questionsFactoryPresenter: unknown,
    private readonly toggles: TogglesService,
    private readonly eventBus: EventBus,
    private readonly currentService: () => OnboardingService,
    private readonly tabSteps: readonly TabStep[] = HOME_TAB_STEPS,
  ) {}

  showTabBadge(): void {
    const service = this.currentService();
    if (!this.toggles.isEnabled(ONBOARDING_BADGES_STEPS_TOGGLE) || !service.isOnboarding()) return;
    const pending = this.tabSteps.find((tab) => service.isStepPending(tab.step));
    if (pending) this.eventBus.notify(new Event('onboarding_show_badge', { feature: pending.featureName }));
  }
}

const BADGE_STEPS: Readonly<Record<string, OnboardingStep>> = {
  reels: 'reelsTabStep',
  events: 'eventsTabStep',
  profile: 'profileStep',
  shop: 'shopTabStep',
};

/** Whether the badge step of a home feature is done; an unknown feature gives false. */
export function isOnboardingShowBadgeCompleted(service: OnboardingService, featureName: string): boolean {
  const step = BADGE_STEPS[featureName.toLowerCase()];
  return step === undefined ? false : service.isStepCompleted(step);
}
