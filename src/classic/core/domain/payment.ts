import { ValueClass } from '#/platform/value_equality';
import type { PaymentType } from './payment_type';
import type { Price } from './price';
import { describe } from './printing';

/** One way to pay for an extra chance. */
export class Payment extends ValueClass {
  constructor(
    readonly id: number,
    readonly type: PaymentType,
    readonly price: Price | null = null,
    /** The alternative price of this way to pay. */
    readonly fallback: Price | null = null,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.type, this.price, this.fallback];
  }

  override toString(): string {
    return describe('Payment', { id: this.id, type: this.type, price: this.price, fallback: this.fallback });
  }
}
