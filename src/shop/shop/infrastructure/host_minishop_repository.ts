/*
 * Asks the host for the minishop that belongs to a trigger and turns the untyped answer into
 * domain objects. Reading goes from the outside in: the answer, its products with their items,
 * price and discount, then the design. Each reader throws on the first breach, so one bad product
 * fails the whole offer and no partial minishop is returned. Amounts and prices arrive as text and
 * are checked before they become numbers.
 */
import type { CodecValue } from '#/platform/channels/codec_value';
import { MethodChannel } from '#/platform/channels/method_channel';
import { MINISHOP_CHANNEL } from '#/minishop';
import { FormatException } from '#/platform/format_exception';
import { printedForm } from '#/platform/printed_form';
import {
  Design,
  Discount,
  DiscountType,
  MiniShop,
  MinishopProduct,
  MinishopProductItem,
} from '../domain/mini_shop';
import type { MinishopRepository } from '../domain/minishop_repository';
import { ProductPrice } from '../domain/product';
import { hostValues, parseDecimalText, parseIntegerText, requireHostMap } from './host_values';

// The host names single goods; the shop names its currencies in the plural.
const ITEM_TYPES: Readonly<Record<string, string>> = {
  COIN: 'COINS',
  CREDIT: 'CREDITS',
  LIVE: 'LIVES',
  RIGHT_ANSWER: 'RIGHT_ANSWERS',
  GEM: 'GEMS',
};

/**
 * A type that isn't listed doesn't fail the offer: `readProduct` falls back to `zeroDiscount` for
 * it.
 */
const DISCOUNT_TYPES: Readonly<Record<string, DiscountType>> = {
  PERCENT_OFF: DiscountType.percentOff,
  MULTIPLIED_AMOUNT: DiscountType.multipliedAmount,
  PERCENT_ADDED: DiscountType.percentAdded,
};

/**
 * An absent key fails just as a wrong type does; an empty list passes.
 */
function requireList(map: Record<string, CodecValue>, key: string): readonly CodecValue[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new FormatException(`"${key}" must be a list`);
  return value;
}

function readItem(value: CodecValue): MinishopProductItem {
  const map = requireHostMap(value, 'An item');
  const type = hostValues.requireString(map, 'type');
  // An amount of "500" gives 500, while "5.0" is refused. 'COIN' becomes 'COINS', and a type
  // outside the table, such as 'RANKING_BOOSTER', passes unchanged. The own-property check keeps a
  // type like 'constructor' from picking up a member inherited from `Object.prototype`.
  return new MinishopProductItem(
    parseIntegerText(hostValues.requireString(map, 'amount'), '"amount"'),
    Object.prototype.hasOwnProperty.call(ITEM_TYPES, type) ? ITEM_TYPES[type] : type,
    hostValues.requireString(map, 'description'),
  );
}

function readProduct(value: CodecValue): MinishopProduct {
  const map = requireHostMap(value, 'A product');
  const price = requireHostMap(map.price, '"price"');
  // Absent and null both mean no discount; anything else must be a map with a type and a value.
  const discount =
    map.discount === undefined || map.discount === null ? null : requireHostMap(map.discount, '"discount"');
  const discountType = discount ? hostValues.requireString(discount, 'type') : '';
  return new MinishopProduct(
    hostValues.requireString(map, 'productId'),
    requireList(map, 'items').map(readItem),
    new ProductPrice(
      parseDecimalText(hostValues.requireString(price, 'storePrice'), '"storePrice"'),
      hostValues.requireString(price, 'localizedPrice'),
    ),
    discount
      ? new Discount(
          parseIntegerText(hostValues.requireString(discount, 'value'), '"value"'),
          DISCOUNT_TYPES[discountType] ?? DiscountType.zeroDiscount,
        )
      : null,
  );
}

function readDesign(value: CodecValue): Design {
  const map = requireHostMap(value, '"design"');
  const replacement = map.assetReplacement;
  // Stays null when the host sends no replacements, while an empty map gives an empty record, so
  // the two remain distinct.
  let assets: Record<string, string> | null = null;
  if (replacement !== undefined && replacement !== null) {
    assets = {};
    for (const [key, asset] of Object.entries(requireHostMap(replacement, '"assetReplacement"'))) {
      // Values needn't be text here: each goes through `printedForm` instead of a string check.
      assets[key] = printedForm(asset);
    }
  }
  return new Design(hostValues.requireString(map, 'skin'), assets);
}

/**
 * The host's limited-time offer, read from "getMinishop" of the minishop channel: a read of data,
 * under the normal time limit, not the channel's own for the minishop the player looks at.
 */
export class HostMinishopRepository implements MinishopRepository {
  constructor(private readonly channel: MethodChannel = new MethodChannel(MINISHOP_CHANNEL)) {}

  async getMinishop(trigger: string): Promise<MiniShop> {
    const answer = requireHostMap(
      await this.channel.invokeMethod('getMinishop', { trigger }),
      'The minishop',
    );
    return new MiniShop(requireList(answer, 'products').map(readProduct), readDesign(answer.design));
  }
}
