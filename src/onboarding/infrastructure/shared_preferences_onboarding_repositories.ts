/*
 * Keeps onboarding progress in the shared preferences, behind the contracts of the core. Every key
 * starts with the user id, so players on one device do not share progress. Reads fall back to a
 * default when nothing is stored, and writes are started without being awaited.
 */
import type { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type {
  DashboardShownTimesRepository,
  OnboardingStatusRepository,
  OnboardingStepStatusRepository,
} from '../core/onboarding_repositories';
import { storedStepName, type OnboardingStep } from '../core/onboarding_step';

/** user id + "_onboarding_" + step name + "_completed". */
function stepCompletedKey(userId: string, step: OnboardingStep): string {
  // User 1001 and profileStep give "1001_onboarding_profile_step_completed". Changing any part of
  // the pattern makes progress already stored unreadable, and the steps count as not done.
  return `${userId}_onboarding_${storedStepName(step)}_completed`;
}

// Writes go to the store without waiting: the next read already sees them.
function write(promise: Promise<boolean>): void {
  // A failed write is dropped; without the catch it would surface as an unhandled rejection.
  promise.catch(() => undefined);
}

export class SharedPreferencesOnboardingStepStatusRepository implements OnboardingStepStatusRepository {
  constructor(
    private readonly userId: string,
    private readonly preferences: SharedPreferences,
  ) {}

  isCompleted(step: OnboardingStep): boolean {
    return this.preferences.getBool(stepCompletedKey(this.userId, step)) ?? false;
  }

  markCompleted(step: OnboardingStep): void {
    write(this.preferences.setBool(stepCompletedKey(this.userId, step), true));
  }
}

export class SharedPreferencesOnboardingStatusRepository implements OnboardingStatusRepository {
  constructor(
    private readonly userId: string,
    private readonly preferences: SharedPreferences,
  ) {}

  markNewUserStarted(): void {
    write(this.preferences.setBool(`${this.userId}_onboarding_new_user_started`, true));
  }
}

export class SharedPreferencesDashboardShownTimesRepository implements DashboardShownTimesRepository {
  constructor(
    private readonly userId: string,
    private readonly preferences: SharedPreferences,
  ) {}

  private get key(): string {
    return `${this.userId}_onboarding_dashboard_shown_times`;
  }

  read(): number {
    return this.preferences.getInt(this.key) ?? 0;
  }

  write(count: number): void {
    // The bare name calls the module's function, not this method, which would need "this".
    write(this.preferences.setInt(this.key, count));
  }
}
