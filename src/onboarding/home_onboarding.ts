/*
 * Joins the home to onboarding: two queries and a factory, which read the installed service
 * through the module and never keep it.
 */
import { EventBusModule } from '#/event_bus';
import { Toggles } from '#/toggles';
import { HomeOnboardingService, isOnboardingShowBadgeCompleted } from './core/home_onboarding_service';
import { OnboardingModule } from './onboarding_module';
import { QuestionsFactoryOnboardingStepPresenter } from './presentation/presenters/questions_factory_onboarding_step_presenter';

/** The home's onboarding queries, each asking the service installed at the moment of the call. */
export const HomeOnboarding = {
  isOnboarding: (): boolean => OnboardingModule.enabledOnboardingService.isOnboarding(),
  isOnboardingShowBadgeCompleted: (featureName: string): boolean =>
    isOnboardingShowBadgeCompleted(OnboardingModule.enabledOnboardingService, featureName),
  // The service goes in as a function, so a badge object created before onboarding is installed
  // still sees the later service. The toggles and the bus are taken once, at creation.
  createHomeOnboardingService: (): HomeOnboardingService =>
    new HomeOnboardingService(
      QuestionsFactoryOnboardingStepPresenter.instance,
      Toggles.service,
      EventBusModule.shared,
      () => OnboardingModule.enabledOnboardingService,
    ),
};
