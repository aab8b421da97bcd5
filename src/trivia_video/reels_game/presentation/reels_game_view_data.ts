import { ValueClass } from '#/platform/value_equality';

/** What the score pill shows of the current game. */
export class ReelsGameViewData extends ValueClass {
  constructor(
    readonly points: number,
    readonly maxTotalRankingReward: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.points, this.maxTotalRankingReward];
  }
}
