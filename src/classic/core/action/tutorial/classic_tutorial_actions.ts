import type { TogglesService } from '#/toggles';
import type {
  ClassicOnboardingService,
  ClassicOnboardingStep,
} from '../../service/classic_onboarding_service';
import type { AmplitudeTracker } from '../../tracker/amplitude_tracker';
import { CLASSIC_ONBOARDING_TOGGLE } from './classic_tutorial_toggle';

/** Whether a classic tutorial is still to be shown: asked only with the classic onboarding toggle on. */
export abstract class IsClassicTutorialEnabled {
  protected constructor(
    private readonly onboardingService: ClassicOnboardingService,
    private readonly toggles: TogglesService,
    private readonly step: ClassicOnboardingStep,
  ) {}

  async call(): Promise<boolean> {
    if (!this.toggles.isEnabled(CLASSIC_ONBOARDING_TOGGLE)) return false;
    return this.onboardingService.isStepPending(this.step);
  }
}

/** Marks a tutorial's step done, then tracks its event. */
export abstract class FinishClassicTutorial {
  protected constructor(
    private readonly onboardingService: ClassicOnboardingService,
    private readonly tracker: AmplitudeTracker,
    private readonly step: ClassicOnboardingStep,
    private readonly event: string,
  ) {}

  async call(): Promise<void> {
    this.onboardingService.completeStep(this.step);
    this.tracker.trackTutorialFinished(this.event);
  }
}
