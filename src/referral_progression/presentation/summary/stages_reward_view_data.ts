/*
 * Picks the first two rewards of a stage and converts each to its texts, keeping their order. A
 * null second reward is what makes the card draw one large tile.
 */
import { ValueClass } from '#/platform/value_equality';
import type { Rewards } from '../../domain/core/rewards';
import { StageRewardViewData } from './stage_reward_view_data';

/** The one or two rewards a stage card shows; later ones are not shown. */
export class StagesRewardViewData extends ValueClass {
  constructor(
    readonly firstReward: StageRewardViewData,
    readonly secondReward: StageRewardViewData | null = null,
  ) {
    super();
  }

  static fromRewards(rewards: Rewards): StagesRewardViewData {
    // Reading past the end of an array gives undefined, which is turned into null below for a
    // stage with one reward.
    const second = rewards.value[1];
    return new StagesRewardViewData(
      StageRewardViewData.fromReward(rewards.first),
      second === undefined ? null : StageRewardViewData.fromReward(second),
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.firstReward, this.secondReward];
  }

  override toString(): string {
    return (
      `StagesRewardViewData{firstReward: ${this.firstReward.toString()}, ` +
      `secondReward: ${String(this.secondReward)}}`
    );
  }
}
