import { xorHash } from '#/platform/value_equality';

/** When one round of a challenge opens, the same for every player. */
export class RoundStartTime {
  constructor(
    /** The round number. */
    readonly id: number,
    readonly startTime: Date,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof RoundStartTime &&
      other.id === this.id &&
      other.startTime.getTime() === this.startTime.getTime()
    );
  }

  hashCode(): number {
    return xorHash(this.id, this.startTime.getTime());
  }
}
