import { xorHash } from '#/platform/value_equality';
import type { CurrencyType } from './currency_type';
import { describe } from './printing';

/** An amount in one classic currency. */
export class Price {
  constructor(
    readonly currency: CurrencyType,
    readonly amount: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Price && other.currency === this.currency && other.amount === this.amount;
  }

  hashCode(): number {
    return xorHash(this.currency, this.amount);
  }

  toString(): string {
    return describe('Price', { currency: this.currency, amount: this.amount });
  }
}
