import type { ChallengesSummary } from '../../core/domain/challenges_summary';
import { ChallengeSummaryViewData } from './challenge_summary_view_data';

/** The lobby's entries in the order of the server's answer; nothing is sorted. */
export class ChallengesSummaryViewData {
  readonly challenges: readonly ChallengeSummaryViewData[];

  constructor(challenges: readonly ChallengeSummaryViewData[]) {
    this.challenges = Object.freeze([...challenges]);
  }

  static of(summary: ChallengesSummary, userId: number): ChallengesSummaryViewData {
    return new ChallengesSummaryViewData(
      summary.challenges.map((c) => ChallengeSummaryViewData.of(c, userId, summary.currentTime)),
    );
  }
}
