import type { Price } from '../../../core/domain/price';
import { currencyViewDataOf, type CurrencyViewData } from './currency_view_data';

/** A price as the sheets show it. */
export class PriceViewData {
  constructor(
    readonly currency: CurrencyViewData,
    readonly amount: number,
  ) {}

  static fromPrice(price: Price): PriceViewData {
    return new PriceViewData(currencyViewDataOf(price.currency), price.amount);
  }

  equals(other: unknown): boolean {
    return other instanceof PriceViewData && other.currency === this.currency && other.amount === this.amount;
  }

  toString(): string {
    return `PriceViewData{currency: ${this.currency}, amount: ${this.amount}}`;
  }
}
