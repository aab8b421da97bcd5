import { notWaitedFor } from '#/platform/not_waited_for';
import type { HasInfoImpression } from '../../core/action/has_info_impression';
import type { MarkInfoImpression } from '../../core/action/mark_info_impression';
import type { ChallengersTracker } from '../../core/tracker/challengers_tracker';

/** Tracks each showing of the gameplay information and records that it has been seen. */
export class GameplayChallengeInfoViewModel {
  constructor(
    private readonly hasInfoImpression: HasInfoImpression,
    private readonly markInfoImpression: MarkInfoImpression,
    private readonly tracker: ChallengersTracker,
  ) {}

  /** A flag that cannot be read ends here: nothing is tracked and nothing marked. */
  async init(): Promise<void> {
    const isFirstTime = !(await this.hasInfoImpression.call());
    this.tracker.trackShowInfoGameplay(isFirstTime);
    notWaitedFor(
      this.markInfoImpression.call(),
      'GameplayChallengeInfoViewModel - the info impression failed',
    );
  }
}
