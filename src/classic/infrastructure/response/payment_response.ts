/*
 * Reads one payment option and converts it to the domain `Payment`. Parsing requires an id and a
 * type but leaves the type as text; only `toPayment` checks that the type is known.
 */
import { Payment } from '../../core/domain/payment';
import { paymentTypeFromName } from '../../core/domain/payment_type';
import { InvalidExtraChanceResponseException } from '../../core/exceptions/invalid_extra_chance_response_exception';
import { castInt, castObject, castString, isMissing } from '#/utils_core';
import { PriceResponse } from './price_response';

/** One payment object of an extra chance. */
export class PaymentResponse {
  constructor(
    readonly id: number,
    readonly type: string,
    readonly price: PriceResponse | null,
    readonly fallback: PriceResponse | null,
  ) {}

  static fromJson(value: unknown): PaymentResponse {
    const json = castObject(value, 'payment');
    if (isMissing(json['id']) || isMissing(json['type'])) throw new InvalidExtraChanceResponseException();
    // The two prices are independent: either may be null, but one that is present must parse, or
    // the whole payment fails.
    return new PaymentResponse(
      castInt(json['id'], 'id'),
      castString(json['type'], 'type'),
      isMissing(json['price']) ? null : PriceResponse.fromJson(json['price']),
      isMissing(json['fallback']) ? null : PriceResponse.fromJson(json['fallback']),
    );
  }

  toPayment(): Payment {
    const type = paymentTypeFromName(this.type);
    // Throws instead of returning null, so a caller that maps a list of payments loses the whole
    // list over one unknown type.
    if (type === null) throw new InvalidExtraChanceResponseException();
    return new Payment(this.id, type, this.price?.toPrice() ?? null, this.fallback?.toPrice() ?? null);
  }
}
