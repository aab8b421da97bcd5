import { ChallengeList } from './challenge_list';
import { ChallengeStatus } from './challenge_status';
import type { ChallengeSummary } from './challenge_summary';
import { ChallengeUserStatus } from './challenge_user_status';

/**
 * The player's list of challenges. The derived lists keep the server's order, and a challenge may
 * be in more than one of them.
 */
export class ChallengesSummary extends ChallengeList<ChallengeSummary> {
  constructor(currentTime: Date, isFull: boolean, challenges: readonly ChallengeSummary[]) {
    super(currentTime, isFull, challenges);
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
