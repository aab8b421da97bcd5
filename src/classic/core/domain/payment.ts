import { deepEquals, xorHash } from '#/platform/value_equality';
import type { PaymentType } from './payment_type';
import type { Price } from './price';
import { describe } from './printing';

/** One way to pay for an extra chance. */
export class Payment {
  constructor(
    readonly id: number,
    readonly type: PaymentType,
    readonly price: Price | null = null,
    /** The alternative price of this way to pay. */
    readonly fallback: Price | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Payment &&
      other.id === this.id &&
      other.type === this.type &&
      deepEquals(other.price, this.price) &&
      deepEquals(other.fallback, this.fallback)
    );
  }

  hashCode(): number {
    return xorHash(this.id, this.type, this.price, this.fallback);
  }

  toString(): string {
    return describe('Payment', { id: this.id, type: this.type, price: this.price, fallback: this.fallback });
  }
}
