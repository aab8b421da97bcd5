/*
 * Carries a stage from the domain to its card, with the rewards already cut down to those shown.
 * The id is there for whoever handles a collect tap, since the card itself draws nothing from it.
 */
import { ValueClass } from '#/platform/value_equality';
import type { Stage } from '../../domain/core/stage';
import type { StageStatus } from '../../domain/core/stage_status';
import { StagesRewardViewData } from './stages_reward_view_data';

/** One stage as its card shows it; the id travels along but neither compares nor prints. */
export class StageViewData extends ValueClass {
  constructor(
    readonly id: number,
    readonly requiredReferralsAmount: number,
    readonly status: StageStatus,
    readonly rewards: StagesRewardViewData,
  ) {
    super();
  }

  static fromStage(stage: Stage): StageViewData {
    return new StageViewData(
      stage.id,
      stage.requiredReferralsAmount,
      stage.status,
      StagesRewardViewData.fromRewards(stage.rewards),
    );
  }

  /**
   * Two stages with the same need, status and rewards are equal even when their ids differ, so
   * equality cannot tell stages apart.
   */
  protected override get props(): readonly unknown[] {
    return [this.requiredReferralsAmount, this.status, this.rewards];
  }

  override toString(): string {
    return (
      `StageViewData{requiredReferralsAmount: ${this.requiredReferralsAmount}, ` +
      `status: ${this.status.toString()}, rewards: ${this.rewards.toString()}}`
    );
  }
}
