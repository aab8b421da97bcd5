import { hashOf } from '#/platform/value_equality';
import { ChallengeRanking, type ChallengeRankingInit } from './challenge_ranking';
import type { ChallengeType } from './challenge_type';

/** One challenge of the current flow with its ranking and schedule. */
export class ChallengeDetails extends ChallengeRanking {
  readonly type: ChallengeType;

  constructor(init: ChallengeRankingInit & { readonly type: ChallengeType }) {
    super(init);
    this.type = init.type;
  }

  equals(other: unknown): boolean {
    return other instanceof ChallengeDetails && this.sameRanking(other) && other.type === this.type;
  }

  hashCode(): number {
    return this.rankingHash() ^ hashOf(this.type);
  }
}
