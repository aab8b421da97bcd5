/*
 * Builds the extra-time offer from two texts and the host's power-up list, where the offer's price
 * travels as an entry named EXTRA_TIME. Texts that do not parse give defaults, but a malformed
 * list entry fails the whole read.
 */
import type { CodecValue } from '#/platform/channels/codec_value';
import { debugPrint } from '#/platform/debug_print';
import { Currency } from './currency';
import { Price } from './price';
import { requireMap, requireString, tryParseInt } from './settings_reading';

const DEFAULT_EXTRA_TIME = 15;
const DEFAULT_POPUP_TIME = 5;
const DEFAULT_PRICE = 320;

/** The extra-time offer: the time on sale, how long the offer stands, and its price. */
export class ExtraTimeSettings {
  constructor(
    readonly extraTime: number,
    readonly popupTime: number,
    readonly price: Price,
  ) {}

  /** The texts of "extra_time" and "extra_time_popup_time", and the price of the "EXTRA_TIME" power-up. */
  static fromPowerUps(
    extraTimeText: string,
    popupTimeText: string,
    list: readonly CodecValue[],
  ): ExtraTimeSettings {
    // Stands when the list is empty or has no EXTRA_TIME entry with a usable cost.
    let price = new Price(Currency.coins, DEFAULT_PRICE);
    for (const entry of list) {
      const map = requireMap(entry, 'A "power_ups" entry');
      const isExtraTime = requireString(map, 'name') === 'EXTRA_TIME';
      // Name and cost are required of each entry, not just the matching one, so one bad entry
      // elsewhere in the list also stops the read.
      const cost = tryParseInt(requireString(map, 'cost'));
      debugPrint(`_mapToExtraTimeSettings = isExtraTime ${isExtraTime} - cost ${cost}`);
      // No early exit, so the last parsable price wins: 100, 200, "free" ends at 200.
      if (isExtraTime && cost !== null) price = new Price(Currency.coins, cost);
    }
    return new ExtraTimeSettings(
      tryParseInt(extraTimeText) ?? DEFAULT_EXTRA_TIME,
      tryParseInt(popupTimeText) ?? DEFAULT_POPUP_TIME,
      price,
    );
  }

  toString(): string {
    return `ExtraTimeSettings{extraTime: ${this.extraTime}, popupTime: ${this.popupTime}, price: ${this.price}}`;
  }
}
