/*
 * Checks the reference price computed from a store price and a discount, and the filter on item
 * types.
 */
import { describe, expect, it } from 'vitest';
import { Discount, DiscountType, MinishopProduct, isLtoSupportedType } from './mini_shop';
import { ProductPrice } from './product';

describe('the offer of the minishop', () => {
  // 20 percent off at 8 gives 800 / 80 = 10; 50 percent added to 3 gives 4.5, rounded to 5. At 100
  // the divisor would be zero, hence null.
  it.each([
    [DiscountType.percentOff, 20, 8, 10],
    [DiscountType.multipliedAmount, 2, 4.99, 10],
    [DiscountType.percentAdded, 50, 3, 5],
    [DiscountType.zeroDiscount, 7, 4.5, 5],
    [null, 0, 4.49, 4],
    [DiscountType.percentOff, 99, 1, 100],
    [DiscountType.percentOff, 100, 1, null],
    [DiscountType.percentOff, 150, 1, null],
  ])('with a %s discount of %d on %d has the reference price %s', (type, value, price, reference) => {
    const discount = type === null ? null : new Discount(value, type);
    expect(new MinishopProduct('p', [], new ProductPrice(price, ''), discount).referencePrice).toBe(
      reference,
    );
  });

  // Matching ignores case and accepts a listed name anywhere in the type.
  it.each([
    ['COINS', true],
    ['golden_coins_chest', true],
    ['GEMS', false],
    ['NO_ADS', false],
    ['RANKING_BOOSTER_2X', true],
  ])('shows an item of type %s: %s', (type, shown) => {
    expect(isLtoSupportedType(type)).toBe(shown);
  });
});
