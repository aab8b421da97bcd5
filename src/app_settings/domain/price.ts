import { hashNumber, hashString } from '#/platform/value_equality';
import { currencyText, type Currency } from './currency';

/** An amount of one currency. */
export class Price {
  constructor(
    readonly currency: Currency,
    readonly amount: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Price && other.currency === this.currency && other.amount === this.amount;
  }

  hashCode(): number {
    return hashString(this.currency) ^ hashNumber(this.amount);
  }

  toString(): string {
    return `Price{currency: ${currencyText(this.currency)}, amount: ${this.amount}}`;
  }
}
