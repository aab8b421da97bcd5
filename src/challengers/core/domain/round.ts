import { ValueClass } from '#/platform/value_equality';
import type { RoundStatus } from './round_status';

/** One round of one player. */
export class Round extends ValueClass {
  constructor(
    /** The round number. */
    readonly id: number,
    /** Right answers the player gave in it. */
    readonly score: number,
    readonly status: RoundStatus,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.score, this.status];
  }
}
