/*
 * Turns a domain price into the currency and amount a payment button shows. The currency goes
 * through currencyViewDataOf and the amount is taken over unchanged; both take part in equality,
 * so prices with the same pair are interchangeable.
 */
import { ValueClass } from '#/platform/value_equality';
import type { Price } from '../../../core/domain/price';
import { currencyViewDataOf, type CurrencyViewData } from './currency_view_data';

/** A price as the sheets show it. */
export class PriceViewData extends ValueClass {
  constructor(
    readonly currency: CurrencyViewData,
    readonly amount: number,
  ) {
    super();
  }

  static fromPrice(price: Price): PriceViewData {
    return new PriceViewData(currencyViewDataOf(price.currency), price.amount);
  }

  protected override get props(): readonly unknown[] {
    return [this.currency, this.amount];
  }

  override toString(): string {
    return `PriceViewData{currency: ${this.currency}, amount: ${this.amount}}`;
  }
}
