import { registerTestReset } from '#/platform/test_resets';

/** The onboarding steps of the classic tutorials, by the onboarding service's value names. */
export type ClassicOnboardingStep =
  | 'firstClassicWheelScreenStep'
  | 'firstClassicCrownScreenStep'
  | 'firstCharacterWonScreenStep'
  | 'firstRateScreenStep';

/** What the classic tutorials ask of the home's onboarding service. */
export interface ClassicOnboardingService {
  /** Whether the step's tutorial has yet to be completed; synchronous. */
  isStepPending(step: ClassicOnboardingStep): boolean;
  completeStep(step: ClassicOnboardingStep): void;
}

/** Nothing is pending and nothing is recorded: what features see until onboarding is switched on. */
const disabledOnboardingService: ClassicOnboardingService = {
  isStepPending: () => false,
  completeStep: () => {},
};

/**
 * The onboarding service the classic feature asks, read at each use. It is the disabled one until
 * the home's onboarding set-up installs the player's service.
 */
export class ClassicOnboarding {
  private static current: ClassicOnboardingService = disabledOnboardingService;

  static get service(): ClassicOnboardingService {
    return ClassicOnboarding.current;
  }

  static install(service: ClassicOnboardingService): void {
    ClassicOnboarding.current = service;
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    ClassicOnboarding.current = disabledOnboardingService;
  }
}

registerTestReset(() => ClassicOnboarding.resetForTesting());

/** An onboarding service that always answers the one installed at the moment of the call. */
export const currentClassicOnboardingService: ClassicOnboardingService = {
  isStepPending: (step) => ClassicOnboarding.service.isStepPending(step),
  completeStep: (step) => ClassicOnboarding.service.completeStep(step),
};
