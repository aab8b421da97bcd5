import { debugPrint } from '#/platform/debug_print';
import type { Tracker } from './tracker';
import type { TutorialSeenRepository } from './tutorial_seen_repository';

/** Records that the bonus roulette tutorial was shown; returns at once. */
export class RegisterBonusRouletteTutorialView {
  constructor(
    private readonly repository: TutorialSeenRepository,
    private readonly tracker: Tracker,
  ) {}

  call(): void {
    this.tracker.trackShowTutorial();
    // A failed write is not reported: the tutorial then shows once more.
    this.repository.setSeen().catch((error: unknown) => {
      debugPrint(`RegisterBonusRouletteTutorialView: not stored: ${String(error)}`);
    });
  }
}
