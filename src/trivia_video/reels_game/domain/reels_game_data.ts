/*
 * Holds the three values of a game that stay fixed through its period and converts them to and
 * from the JSON object that is stored.
 */
import { ValueClass } from '#/platform/value_equality';
import { castInt, type JsonObject } from '#/utils_core';

/** The stored part of a game; its points are stored apart. */
export class ReelsGameData extends ValueClass {
  constructor(
    readonly maxTotalRankingReward: number,
    readonly correctAnswerRankingReward: number,
    readonly expirationDate: number,
  ) {
    super();
  }

  /**
   * Reads the same keys that toJson writes. A new field has to go into both methods and into
   * props, or it is lost on reload or ignored in comparisons.
   */
  static fromJson(json: JsonObject): ReelsGameData {
    return new ReelsGameData(
      castInt(json.maxTotalRankingReward, 'maxTotalRankingReward'),
      castInt(json.correctAnswerRankingReward, 'correctAnswerRankingReward'),
      castInt(json.expirationDate, 'expirationDate'),
    );
  }

  toJson(): JsonObject {
    return {
      maxTotalRankingReward: this.maxTotalRankingReward,
      correctAnswerRankingReward: this.correctAnswerRankingReward,
      expirationDate: this.expirationDate,
    };
  }

  protected override get props(): readonly unknown[] {
    return [this.maxTotalRankingReward, this.correctAnswerRankingReward, this.expirationDate];
  }
}
