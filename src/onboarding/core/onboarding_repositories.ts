/*
 * Contracts through which the core reads and records onboarding progress; their reads are
 * synchronous, so callers can decide without awaiting.
 */
import type { OnboardingStep } from './onboarding_step';

export interface OnboardingStepStatusRepository {
  /** Absent gives false. */
  isCompleted(step: OnboardingStep): boolean;
  markCompleted(step: OnboardingStep): void;
}

export interface OnboardingStatusRepository {
  markNewUserStarted(): void;
}

export interface DashboardShownTimesRepository {
  /** Absent gives 0. */
  read(): number;
  write(count: number): void;
}
