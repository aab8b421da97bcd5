/*
 * Turns a domain reward into the texts a tile shows, choosing by type which of its fields hold
 * them. Units are added later, where the tile is drawn.
 */
import { ValueClass } from '#/platform/value_equality';
import { tryParseDecimalInteger } from '#/utils_core';
import type { Reward } from '../../domain/core/reward';
import { RewardType } from '../../domain/core/reward_type';

const HOURS_PER_DAY = 24;

/** One reward as a tile shows it: the amount text and, for a booster, its length in hours. */
export class StageRewardViewData extends ValueClass {
  constructor(
    readonly type: RewardType,
    readonly amount: string,
    readonly duration: string | null = null,
  ) {
    super();
  }

  static fromReward(reward: Reward): StageRewardViewData {
    switch (reward.type) {
      case RewardType.noAds:
        return new StageRewardViewData(reward.type, reward.dataText('duration') ?? '');
      case RewardType.rankingBooster: {
        // The data gives days but the tile shows hours: 2 becomes 48. A text that does not parse
        // as an integer leaves the duration null.
        const days = tryParseDecimalInteger(reward.dataText('duration'));
        return new StageRewardViewData(
          reward.type,
          reward.dataText('percentage') ?? '',
          days === null ? null : String(days * HOURS_PER_DAY),
        );
      }
      default:
        // Credits and right answers show their plain amount, so 50 becomes the text 50.
        return new StageRewardViewData(reward.type, String(reward.amount));
    }
  }

  protected override get props(): readonly unknown[] {
    return [this.type, this.amount, this.duration];
  }

  override toString(): string {
    return `StageRewardViewData{type: ${this.type.toString()}, amount: ${this.amount}, duration: ${this.duration}}`;
  }
}
