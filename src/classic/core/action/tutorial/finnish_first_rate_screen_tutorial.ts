import type { ClassicOnboardingService } from '../../service/classic_onboarding_service';
import type { AmplitudeTracker } from '../../tracker/amplitude_tracker';

/** Unlike the other finishing actions, tracks first and then marks the step done. */
export class FinnishFirstRateScreenTutorial {
  constructor(
    private readonly onboardingService: ClassicOnboardingService,
    private readonly tracker: AmplitudeTracker,
  ) {}

  async call(): Promise<void> {
    this.tracker.trackTutorialFinished('onboarding_turn_finished');
    this.onboardingService.completeStep('firstRateScreenStep');
  }
}
