/*
 * Holds the origin of a credit, its reason and a paid flag as one value.
 */
import { ValueClass } from '#/platform/value_equality';

/** Why currency is credited, for the host's bookkeeping. */
export class IncreaseReferralData extends ValueClass {
  constructor(
    readonly gamePlay: string,
    readonly increaseCurrencyReason: string,
    readonly isPaid: boolean,
  ) {
    super();
  }

  /**
   * Equality and hash follow this list, so a field left out would make instances that differ only
   * in it compare equal.
   */
  protected override get props(): readonly unknown[] {
    return [this.gamePlay, this.increaseCurrencyReason, this.isPaid];
  }

  override toString(): string {
    return (
      `IncreaseReferralData{gamePlay: ${this.gamePlay}, ` +
      `increaseCurrencyReason: ${this.increaseCurrencyReason}, isPaid: ${this.isPaid}}`
    );
  }
}
