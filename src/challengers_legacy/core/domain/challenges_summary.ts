import { ChallengeList } from '#/challengers';
import { ChallengeStatus } from '#/challengers';
import type { ChallengeSummary } from './challenge_summary';

/** The earlier flow's list of the player's challenges. */
export class ChallengesSummary extends ChallengeList<ChallengeSummary> {
  constructor(currentTime: Date, isFull: boolean, challenges: readonly ChallengeSummary[]) {
    super(currentTime, isFull, challenges);
  }

  get pendingChallenges(): ChallengeSummary[] {
    return this.withStatus(ChallengeStatus.pending);
  }

  /** Every running challenge: this flow's list holds only the player's own. */
  get inProgressChallenges(): ChallengeSummary[] {
    return this.withStatus(ChallengeStatus.inProgress);
  }

  get finishedChallenges(): ChallengeSummary[] {
    return this.withStatus(ChallengeStatus.finished);
  }

  private withStatus(status: ChallengeStatus): ChallengeSummary[] {
    return this.challenges.filter((challenge) => challenge.status === status);
  }
}
