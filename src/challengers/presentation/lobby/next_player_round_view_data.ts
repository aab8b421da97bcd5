import { exactValueEquals } from '../../core/domain/exact_value_equality';
import { xorHash } from '#/platform/value_equality';

/** The player's next round as a lobby card shows it. */
export class NextPlayerRoundViewData {
  constructor(
    /** The id of the player's next round. */
    readonly roundNumber: number,
    /** Seconds until it opens; absent when it can be played now. */
    readonly secondsToStart: number | null = null,
  ) {}

  equals(other: unknown): boolean {
    return exactValueEquals(
      this,
      other,
      (o) => o.roundNumber === this.roundNumber && o.secondsToStart === this.secondsToStart,
    );
  }

  hashCode(): number {
    return xorHash(this.roundNumber, this.secondsToStart);
  }
}
