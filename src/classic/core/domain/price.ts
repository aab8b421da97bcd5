/*
 * Pairs a currency with an amount as a read-only value; `props` supplies both for comparison, so
 * equal amounts in different currencies stay different prices.
 */
import { ValueClass } from '#/platform/value_equality';
import type { CurrencyType } from './currency_type';
import { describe } from './printing';

/** An amount in one classic currency. */
export class Price extends ValueClass {
  constructor(
    readonly currency: CurrencyType,
    readonly amount: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.currency, this.amount];
  }

  override toString(): string {
    return describe('Price', { currency: this.currency, amount: this.amount });
  }
}
