import { BadgeObserver } from '#/onboarding';
import { registerTestReset } from '#/platform/test_resets';

/** The home's process-wide objects. */
export class HomeDI {
  /** The one badge observer of the process. */
  static get badgeObserver(): BadgeObserver {
    return BadgeObserver.shared;
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    BadgeObserver.resetForTesting();
  }
}

registerTestReset(() => HomeDI.resetForTesting());
