import { ExactValueClass } from '#/platform/value_equality';

/** The player's next round as a lobby card shows it. */
export class NextPlayerRoundViewData extends ExactValueClass {
  constructor(
    /** The id of the player's next round. */
    readonly roundNumber: number,
    /** Seconds until it opens; absent when it can be played now. */
    readonly secondsToStart: number | null = null,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.roundNumber, this.secondsToStart];
  }
}
