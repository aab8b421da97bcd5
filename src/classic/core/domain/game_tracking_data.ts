import { xorHash } from '#/platform/value_equality';

/** The analytics context of a match, sent with the classic events. */
export class GameTrackingData {
  constructor(
    readonly referral: string,
    readonly gameType: string,
    /** The server's opponent-type text. */
    readonly opponentType: string,
    /** "bot" or "non_bot". */
    readonly opponent: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof GameTrackingData &&
      other.referral === this.referral &&
      other.gameType === this.gameType &&
      other.opponentType === this.opponentType &&
      other.opponent === this.opponent
    );
  }

  hashCode(): number {
    return xorHash(this.referral, this.gameType, this.opponentType, this.opponent);
  }

  toString(): string {
    return `GameTrackingData2{referral: ${this.referral}, gameType: ${this.gameType}, opponentType: ${this.opponentType}, opponent: ${this.opponent}}`;
  }
}
