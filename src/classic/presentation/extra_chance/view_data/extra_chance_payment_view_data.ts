import { ValueClass } from '#/platform/value_equality';
import type { PaymentTypeViewData } from './payment_type_view_data';
import type { PriceViewData } from './price_view_data';

/** One payment button's data: the payment id, its kind, the price shown and whether it is the fallback one. */
export class ExtraChancePaymentViewData extends ValueClass {
  constructor(
    readonly id: number,
    readonly type: PaymentTypeViewData,
    readonly price: PriceViewData | null,
    readonly usedFallback: boolean,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.type, this.usedFallback, this.price];
  }

  override toString(): string {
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
