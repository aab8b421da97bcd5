import { xorHash } from '#/platform/value_equality';
import type { CurrencyType } from './currency_type';
import { describe } from './printing';

/** A reward earned at the end of a match. */
export class EarnedReward {
  constructor(
    readonly currency: CurrencyType,
    readonly amount: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof EarnedReward && other.currency === this.currency && other.amount === this.amount;
  }

  hashCode(): number {
    return xorHash(this.currency, this.amount);
  }

  toString(): string {
    return describe('EarnedReward', { currency: this.currency, amount: this.amount });
  }
}
