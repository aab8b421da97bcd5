import { xorHash } from '#/platform/value_equality';
import type { RoundStatus } from './round_status';

/** One round of one player. */
export class Round {
  constructor(
    /** The round number. */
    readonly id: number,
    /** Right answers the player gave in it. */
    readonly score: number,
    readonly status: RoundStatus,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Round &&
      other.id === this.id &&
      other.score === this.score &&
      other.status === this.status
    );
  }

  hashCode(): number {
    return xorHash(this.id, this.score, this.status);
  }
}
