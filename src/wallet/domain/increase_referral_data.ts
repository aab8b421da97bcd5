import { xorHash } from '#/platform/value_equality';

/** Why currency is credited, for the host's bookkeeping. */
export class IncreaseReferralData {
  constructor(
    readonly gamePlay: string,
    readonly increaseCurrencyReason: string,
    readonly isPaid: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof IncreaseReferralData &&
      other.gamePlay === this.gamePlay &&
      other.increaseCurrencyReason === this.increaseCurrencyReason &&
      other.isPaid === this.isPaid
    );
  }

  hashCode(): number {
    return xorHash(this.gamePlay, this.increaseCurrencyReason, this.isPaid);
  }

  toString(): string {
    return (
      `IncreaseReferralData{gamePlay: ${this.gamePlay}, ` +
      `increaseCurrencyReason: ${this.increaseCurrencyReason}, isPaid: ${this.isPaid}}`
    );
  }
}
