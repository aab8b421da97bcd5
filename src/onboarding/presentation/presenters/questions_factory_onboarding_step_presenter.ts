import type { OnboardingService } from '../../core/onboarding_service';
import type { OnboardingStep } from '../../core/onboarding_step';
import { OnboardingModule } from '../../onboarding_module';

/** The anchor the factory tab's button is wrapped in, and the overlays follow. */
export class LayerLink {}

/**
 * The factory tab's onboarding anchor. Its step is never pending with the player's service, so
 * nothing is presented there; the anchor stays for the tab item to wrap its button in.
 */
export class QuestionsFactoryOnboardingStepPresenter {
  private static shared: QuestionsFactoryOnboardingStepPresenter | null = null;

  readonly step: OnboardingStep = 'dashboardFactoryStep';

  constructor(
    readonly layerLink: LayerLink = new LayerLink(),
    private readonly service: () => OnboardingService = () => OnboardingModule.enabledOnboardingService,
  ) {}

  static get instance(): QuestionsFactoryOnboardingStepPresenter {
    return (QuestionsFactoryOnboardingStepPresenter.shared ??= new QuestionsFactoryOnboardingStepPresenter());
  }

  shouldPresent(): boolean {
    return this.service().isStepPending(this.step);
  }
}
