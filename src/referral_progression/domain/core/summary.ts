import { ValueClass } from '#/platform/value_equality';
import type { Stages } from './stages';

/** The friends who joined through the player's invitations, and the ladder of stages. */
export class Summary extends ValueClass {
  constructor(
    readonly currentReferralsAmount: number,
    readonly stages: Stages,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.currentReferralsAmount, this.stages];
  }

  override toString(): string {
    return `Summary{currentReferralsAmount: ${this.currentReferralsAmount}, stages: ${this.stages.toString()}}`;
  }
}
