import type { TogglesService } from '#/toggles';
import type { ClassicOnboardingService } from '../../service/classic_onboarding_service';
import { CLASSIC_ONBOARDING_TOGGLE } from './classic_tutorial_toggle';

/** Whether the first-wheel tutorial is still to be shown; it also picks the onboarding create request. */
export class IsFirstClassicWheelTutorialEnabled {
  constructor(
    private readonly onboardingService: ClassicOnboardingService,
    private readonly toggles: TogglesService,
  ) {}

  call(): boolean {
    if (!this.toggles.isEnabled(CLASSIC_ONBOARDING_TOGGLE)) return false;
    return this.onboardingService.isStepPending('firstClassicWheelScreenStep');
  }
}
