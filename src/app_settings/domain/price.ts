/*
 * Holds an amount together with its currency, hands both to the base class through props, and
 * prints the currency by way of currencyText.
 */
import { ValueClass } from '#/platform/value_equality';
import { currencyText, type Currency } from './currency';

/** An amount of one currency. */
export class Price extends ValueClass {
  constructor(
    readonly currency: Currency,
    readonly amount: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.currency, this.amount];
  }

  override toString(): string {
    return `Price{currency: ${currencyText(this.currency)}, amount: ${this.amount}}`;
  }
}
