import { ChallengeRanking, type ChallengeRankingInit } from './challenge_ranking';
import type { ChallengeType } from './challenge_type';

/** One challenge of the current flow with its ranking and schedule. */
export class ChallengeDetails extends ChallengeRanking {
  readonly type: ChallengeType;

  constructor(init: ChallengeRankingInit & { readonly type: ChallengeType }) {
    super(init);
    this.type = init.type;
  }

  protected override get props(): readonly unknown[] {
    return [...this.rankingProps(), this.type];
  }
}
