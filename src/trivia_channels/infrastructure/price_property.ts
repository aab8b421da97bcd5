import { castInt, castString, type JsonObject } from '#/utils_core';
import { Price } from '../model/price';

/** A channel's price as the server writes it: {"currency", "quantity"}. */
export class PriceProperty {
  private constructor(
    readonly currency: string,
    readonly quantity: number,
  ) {}

  static fromJson(json: JsonObject): PriceProperty {
    return new PriceProperty(castString(json.currency, 'currency'), castInt(json.quantity, 'quantity'));
  }

  toModel(): Price {
    return new Price(this.currency, this.quantity);
  }
}
