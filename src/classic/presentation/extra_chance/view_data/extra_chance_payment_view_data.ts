import type { PaymentTypeViewData } from './payment_type_view_data';
import type { PriceViewData } from './price_view_data';

/** One payment button's data: the payment id, its kind, the price shown and whether it is the fallback one. */
export class ExtraChancePaymentViewData {
  constructor(
    readonly id: number,
    readonly type: PaymentTypeViewData,
    readonly price: PriceViewData | null,
    readonly usedFallback: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ExtraChancePaymentViewData &&
      other.id === this.id &&
      other.type === this.type &&
      other.usedFallback === this.usedFallback &&
      (other.price === null ? this.price === null : other.price.equals(this.price))
    );
  }

  toString(): string {
    return `ExtraChancePaymentViewData{id: ${this.id}, type: ${this.type}, price: ${this.price}, usedFallback: ${this.usedFallback}}`;
  }
}

/** The layouts of the payment buttons. */
export const ExtraChanceButtonPayment = {
  videoReward: 'videoReward',
  coins: 'coins',
  credits: 'credits',
  twoButtons: 'twoButtons',
} as const;

export type ExtraChanceButtonPayment =
  (typeof ExtraChanceButtonPayment)[keyof typeof ExtraChanceButtonPayment];
