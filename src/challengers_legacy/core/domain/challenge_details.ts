import { ChallengeRanking, type ChallengeRankingInit } from '#/challengers';

/** One challenge of the earlier flow with its ranking: no type, always an owner. */
export class ChallengeDetails extends ChallengeRanking {
  declare readonly ownerId: number;

  constructor(init: ChallengeRankingInit & { readonly ownerId: number }) {
    super(init);
  }

  protected override get props(): readonly unknown[] {
    return this.rankingProps();
  }
}
