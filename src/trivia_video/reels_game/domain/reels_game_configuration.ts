import { ValueClass } from '#/platform/value_equality';
import { castInt, type JsonObject } from '#/utils_core';

/** The server's settings for a new reels game. */
export class ReelsGameConfiguration extends ValueClass {
  constructor(
    readonly maxRankingReward: number,
    readonly correctAnswerRankingReward: number,
    readonly intervalsAmount: number,
    /** The hour of the local day at which the first period starts. */
    readonly dailyOffset: number,
  ) {
    super();
  }

  /** All four keys are required whole numbers. */
  static fromJson(json: JsonObject): ReelsGameConfiguration {
    return new ReelsGameConfiguration(
      castInt(json.max_ranking_reward, 'max_ranking_reward'),
      castInt(json.correct_answer_ranking_reward, 'correct_answer_ranking_reward'),
      castInt(json.intervals_amount, 'intervals_amount'),
      castInt(json.daily_offset, 'daily_offset'),
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.maxRankingReward, this.correctAnswerRankingReward, this.intervalsAmount, this.dailyOffset];
  }
}
