import { ValueClass } from '#/platform/value_equality';

/** One period of the reels game. */
export class ReelsGame extends ValueClass {
  constructor(
    readonly maxTotalRankingReward: number,
    readonly correctAnswerRankingReward: number,
    readonly points: number,
    /** The end of the period, in milliseconds since the epoch. */
    readonly expirationDate: number,
  ) {
    super();
  }

  get isCompleted(): boolean {
    return this.points >= this.maxTotalRankingReward;
  }

  /** The game after one counted right answer; the points land exactly on the maximum. */
  addCorrectAnswer(): ReelsGame {
    return new ReelsGame(
      this.maxTotalRankingReward,
      this.correctAnswerRankingReward,
      Math.min(this.maxTotalRankingReward, this.points + this.correctAnswerRankingReward),
      this.expirationDate,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.maxTotalRankingReward, this.correctAnswerRankingReward, this.points, this.expirationDate];
  }

  override toString(): string {
    return (
      `ReelsGame(maxTotalRankingReward: ${this.maxTotalRankingReward}, correctAnswerRankingReward: ` +
      `${this.correctAnswerRankingReward}, points: ${this.points}, expirationDate: ${this.expirationDate})`
    );
  }
}
