import { xorHash } from '../../../platform/value_equality';

/** The referral and game type that travel with every request to create a match. */
export class CreateGameTrackingData {
  constructor(
    readonly referral: string,
    readonly gameType: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CreateGameTrackingData &&
      other.referral === this.referral &&
      other.gameType === this.gameType
    );
  }

  hashCode(): number {
    return xorHash(this.referral, this.gameType);
  }

  toString(): string {
    return `GameTrackingData{referral: ${this.referral}, gameType: ${this.gameType}}`;
  }
}
