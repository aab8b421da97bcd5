import { xorHash } from '#/platform/value_equality';

/** What `PlayRound` needs; compared by value. */
export class PlayRoundActionData {
  constructor(
    readonly userId: string,
    readonly challengeId: string,
    /** The round number. */
    readonly round: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PlayRoundActionData &&
      other.userId === this.userId &&
      other.challengeId === this.challengeId &&
      other.round === this.round
    );
  }

  hashCode(): number {
    return xorHash(this.userId, this.challengeId, this.round);
  }
}
