/*
 * Keeps the origin of a debit and its reason as a value: two instances with the same two texts are
 * equal and hash alike.
 */
import { ValueClass } from '#/platform/value_equality';

/** Why currency is spent, for the host's bookkeeping. */
export class DecreaseReferralData extends ValueClass {
  constructor(
    readonly gamePlay: string,
    readonly decreaseCurrencyReason: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.gamePlay, this.decreaseCurrencyReason];
  }

  override toString(): string {
    return `DecreaseReferralData{gamePlay: ${this.gamePlay}, decreaseCurrencyReason: ${this.decreaseCurrencyReason}}`;
  }
}
