/*
 * Holds one stage as plain data: the status is stored as given and isn't worked out from the
 * required number of friends.
 */
import { ValueClass } from '#/platform/value_equality';
import type { Rewards } from './rewards';
import type { StageStatus } from './stage_status';

/** One stage of the ladder: reached once `requiredReferralsAmount` friends have joined. */
export class Stage extends ValueClass {
  constructor(
    readonly id: number,
    readonly status: StageStatus,
    readonly requiredReferralsAmount: number,
    readonly rewards: Rewards,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    // A new field belongs here and in toString as well, or stages that differ only in it would
    // count as equal.
    return [this.id, this.status, this.requiredReferralsAmount, this.rewards];
  }

  override toString(): string {
    return (
      `Stage{id: ${this.id}, status: ${this.status.toString()}, ` +
      `requiredReferralsAmount: ${this.requiredReferralsAmount}, rewards: ${this.rewards.toString()}}`
    );
  }
}
