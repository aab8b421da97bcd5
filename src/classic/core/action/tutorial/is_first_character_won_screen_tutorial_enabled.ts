/*
 * Ties the shared check to the step 'firstCharacterWonScreenStep'; with the toggle off, the
 * inherited `call` answers false without asking the onboarding service.
 */
import type { TogglesService } from '#/toggles';
import type { ClassicOnboardingService } from '../../service/classic_onboarding_service';
import { IsClassicTutorialEnabled } from './classic_tutorial_actions';

export class IsFirstCharacterWonScreenTutorialEnabled extends IsClassicTutorialEnabled {
  constructor(onboardingService: ClassicOnboardingService, toggles: TogglesService) {
    super(onboardingService, toggles, 'firstCharacterWonScreenStep');
  }
}
