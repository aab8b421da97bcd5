import { xorHash } from '#/platform/value_equality';

/** Why currency is spent, for the host's bookkeeping. */
export class DecreaseReferralData {
  constructor(
    readonly gamePlay: string,
    readonly decreaseCurrencyReason: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DecreaseReferralData &&
      other.gamePlay === this.gamePlay &&
      other.decreaseCurrencyReason === this.decreaseCurrencyReason
    );
  }

  hashCode(): number {
    return xorHash(this.gamePlay, this.decreaseCurrencyReason);
  }

  toString(): string {
    return `DecreaseReferralData{gamePlay: ${this.gamePlay}, decreaseCurrencyReason: ${this.decreaseCurrencyReason}}`;
  }
}
