/*
 * Reduces the domain's payment types to the two kinds the sheet tells apart: a video reward stays
 * one, and everything else counts as currency.
 */
import { PaymentType } from '../../../core/domain/payment_type';

/** How a shown payment is made. */
export const PaymentTypeViewData = { videoReward: 'videoReward', currency: 'currency' } as const;

export type PaymentTypeViewData = (typeof PaymentTypeViewData)[keyof typeof PaymentTypeViewData];

export function paymentTypeViewDataOf(type: PaymentType): PaymentTypeViewData {
  return type === PaymentType.videoReward ? PaymentTypeViewData.videoReward : PaymentTypeViewData.currency;
}
