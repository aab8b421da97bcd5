import { ChallengeStatus } from '../../../challengers/core/domain/challenge_status';
import type { ChallengeSummary } from './challenge_summary';

/** The earlier flow's list of the player's challenges, with the server's clock of the answer. */
export class ChallengesSummary {
  readonly challenges: readonly ChallengeSummary[];

  constructor(
    readonly currentTime: Date,
    readonly isFull: boolean,
    challenges: readonly ChallengeSummary[],
  ) {
    this.challenges = Object.freeze([...challenges]);
  }

  findById(id: string): ChallengeSummary | null {
    return this.challenges.find((challenge) => challenge.id === id) ?? null;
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
