/*
 * Ties the shared finishing action to one step and one event: the inherited `call` completes the
 * step 'firstClassicCrownScreenStep', then tracks 'onboarding_crown_completed'.
 */
import type { ClassicOnboardingService } from '../../service/classic_onboarding_service';
import type { AmplitudeTracker } from '../../tracker/amplitude_tracker';
import { FinishClassicTutorial } from './classic_tutorial_actions';

export class FinishFirstClassicCrownTutorial extends FinishClassicTutorial {
  constructor(onboardingService: ClassicOnboardingService, tracker: AmplitudeTracker) {
    super(onboardingService, tracker, 'firstClassicCrownScreenStep', 'onboarding_crown_completed');
  }
}
