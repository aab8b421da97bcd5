import type { OnboardingStatusRepository, OnboardingStepStatusRepository } from './onboarding_repositories';
import type { OnboardingStep } from './onboarding_step';

/** What every feature asks of onboarding; synchronous, the preference store is already loaded. */
export interface OnboardingService {
  isOnboarding(): boolean;
  isStepPending(step: OnboardingStep): boolean;
  completeStep(step: OnboardingStep): void;
  isStepCompleted(step: OnboardingStep): boolean;
  markNewUserStarted(): void;
}

/** The service of a player in onboarding: sequence steps unlock one at a time, free steps are pending until done. */
export class InternalOnboardingService implements OnboardingService {
  constructor(
    private readonly onboarding: boolean,
    private readonly statusRepository: OnboardingStatusRepository,
    private readonly stepStatusRepository: OnboardingStepStatusRepository,
    private readonly sequence: readonly OnboardingStep[],
    private readonly freeSteps: readonly OnboardingStep[],
  ) {}

  isOnboarding(): boolean {
    return this.onboarding;
  }

  isStepPending(step: OnboardingStep): boolean {
    if (!this.onboarding) return false;
    if (this.stepStatusRepository.isCompleted(step)) return false;
    if (!this.sequence.includes(step) && !this.freeSteps.includes(step)) return false;
    // The sequence is asked first: a step in both lists waits for its predecessor.
    const position = this.sequence.indexOf(step);
    if (position <= 0) return true;
    return this.stepStatusRepository.isCompleted(this.sequence[position - 1]);
  }

  completeStep(step: OnboardingStep): void {
    this.stepStatusRepository.markCompleted(step);
  }

  isStepCompleted(step: OnboardingStep): boolean {
    return this.stepStatusRepository.isCompleted(step);
  }

  markNewUserStarted(): void {
    this.statusRepository.markNewUserStarted();
  }
}

/**
 * What features see while onboarding is off for the player (and before the first initialisation):
 * not onboarding, nothing pending, every step taken as done, nothing recorded, so no guidance shows.
 */
class InactiveOnboardingService implements OnboardingService {
  isOnboarding(): boolean {
    return false;
  }
  isStepPending(): boolean {
    return false;
  }
  completeStep(): void {}
  isStepCompleted(): boolean {
    return true;
  }
  markNewUserStarted(): void {}
}

export const disabledOnboardingService: OnboardingService = new InactiveOnboardingService();
export const notInitializedOnboardingService: OnboardingService = new InactiveOnboardingService();
