import { ValueClass } from '#/platform/value_equality';

/** When one round of a challenge opens, the same for every player. */
export class RoundStartTime extends ValueClass {
  constructor(
    /** The round number. */
    readonly id: number,
    readonly startTime: Date,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.startTime.getTime()];
  }
}
