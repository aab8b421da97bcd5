import type { OnboardingStep } from '#/onboarding';
import { OnboardingModule } from '#/onboarding';
import { BadgeTabItem } from './badge_tab_item';

/** A badge tab whose first visit also ends its onboarding badge step. */
export abstract class OnboardingBadgeTabItem extends BadgeTabItem {
  protected abstract readonly step: OnboardingStep;

  onVisible(): void {
    OnboardingModule.enabledOnboardingService.completeStep(this.step);
    this.badgeOff();
  }
}
