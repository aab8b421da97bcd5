/*
 * Reads a currency and an amount, then resolves the currency text to a domain type. Missing keys
 * fail while parsing, an unknown currency only in `toPrice`.
 */
import { currencyTypeFromName } from '../../core/domain/currency_type';
import { Price } from '../../core/domain/price';
import { InvalidPriceResponseException } from '../../core/exceptions/invalid_price_response_exception';
import { UnknownCurrencyException } from '../../core/exceptions/unknown_currency_exception';
import { castInt, castObject, castString, isMissing } from '#/utils_core';

/** A price object. */
export class PriceResponse {
  constructor(
    readonly currency: string,
    readonly amount: number,
  ) {}

  static fromJson(value: unknown): PriceResponse {
    const json = castObject(value, 'price');
    if (isMissing(json['currency']) || isMissing(json['amount'])) throw new InvalidPriceResponseException();
    return new PriceResponse(castString(json['currency'], 'currency'), castInt(json['amount'], 'amount'));
  }

  toPrice(): Price {
    const currency = currencyTypeFromName(this.currency);
    // A price without a known currency cannot be expressed, so this throws, and a payment or other
    // object being converted around it fails too.
    if (currency === null) throw new UnknownCurrencyException();
    return new Price(currency, this.amount);
  }
}
