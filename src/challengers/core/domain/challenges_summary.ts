import { ChallengeStatus } from './challenge_status';
import type { ChallengeSummary } from './challenge_summary';
import { ChallengeUserStatus } from './challenge_user_status';

/**
 * The player's list of challenges with the server's clock of the answer. The derived lists keep the
 * server's order, and a challenge may be in more than one of them.
 */
export class ChallengesSummary {
  readonly challenges: readonly ChallengeSummary[];

  constructor(
    /** The server's clock when it answered. */
    readonly currentTime: Date,
    /** The list-level flag as sent. */
    readonly isFull: boolean,
    challenges: readonly ChallengeSummary[],
  ) {
    this.challenges = Object.freeze([...challenges]);
  }

  findById(id: string): ChallengeSummary | null {
    return this.challenges.find((challenge) => challenge.id === id) ?? null;
  }

  get pendingChallenges(): ChallengeSummary[] {
    return this.challenges.filter((c) => c.challengeStatus === ChallengeStatus.pending);
  }

  /** Running challenges the player has joined. */
  get activeChallenges(): ChallengeSummary[] {
    return this.challenges.filter(
      (c) => c.challengeStatus === ChallengeStatus.inProgress && c.userStatus === ChallengeUserStatus.joined,
    );
  }

  /** Challenges the player may join, whatever their status. */
  get availableChallenges(): ChallengeSummary[] {
    return this.challenges.filter((c) => c.userStatus === ChallengeUserStatus.available);
  }

  get finishedChallenges(): ChallengeSummary[] {
    return this.challenges.filter((c) => c.challengeStatus === ChallengeStatus.finished);
  }
}
