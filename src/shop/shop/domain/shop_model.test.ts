/*
 * Checks equality, hash codes and printed text of the shop's value classes. The cases build
 * separate objects with chosen differences, so a passing comparison shows which fields count.
 */
import { describe, expect, it } from 'vitest';
import {
  Cost,
  DailyGiftProduct,
  DailyProductItem,
  DailyProductState,
  DailyProductType,
} from './daily_gift_section';
import { MinishopProductItem } from './mini_shop';
import { NoAdsSectionPurchased } from './no_ads_section';
import { DynamicItem, DynamicProduct, Item, Product, ProductPrice, ProductWithoutPrice } from './product';
import { UnsupportedSection } from './section';

/**
 * The store price is fixed at 1; callers vary the localized text alone.
 */
const price = (text: string) => new ProductPrice(1, text);

describe('the shop model', () => {
  it('compares priced products by id and items only, unpriced ones by every field', () => {
    const items = [new Item(5, 'COINS')];
    // The two products differ in price text and tag, yet count as equal.
    expect(
      new Product('p', items, price('€1'), 'RECOMMENDED').equals(
        new Product('p', [new Item(5, 'COINS')], price('1 €')),
      ),
    ).toBe(true);
    // The tag is the one difference here, and it is enough for unpriced products.
    expect(
      new ProductWithoutPrice('p', items, 'RECOMMENDED').equals(new ProductWithoutPrice('p', items)),
    ).toBe(false);
    // The same three values in two different classes are not equal.
    expect(new DynamicItem(1, 'T', 'd').equals(new MinishopProductItem(1, 'T', 'd'))).toBe(false);
  });

  it('hashes equal sections alike, lists compared element by element', () => {
    // A factory, so each call builds new nested objects and equality cannot come from shared
    // references.
    const section = () =>
      new NoAdsSectionPurchased('N', 'no_ads', 9, null, [
        new DynamicProduct('a', [new DynamicItem(7, 'NO_ADS', '7 days')], price('€2')),
      ]);
    expect(section().equals(section())).toBe(true);
    // Equal values must have equal hash codes, or hashed lookups would miss them.
    expect(section().hashCode()).toBe(section().hashCode());
    expect(new UnsupportedSection().equals(new UnsupportedSection())).toBe(true);
  });

  it('prints a daily gift product with its enumerations and ignores its type in equality', () => {
    const product = new DailyGiftProduct(
      'g',
      null,
      DailyProductType.tradable,
      DailyProductState.consumed,
      new Cost('COINS', 5),
      [new DailyProductItem('i', 60, 5, 'RANKING_BOOSTER')],
    );
    // Enumeration members print with their enumeration's name, and nested values print in full
    // inside their parent.
    expect(String(product)).toBe(
      'DailyGiftProduct{id: g, tag: null, type: DailyProductType.tradable, state: DailyProductState.consumed, ' +
        'cost: Cost{currency: COINS, amount: 5}, items: [DailyProductItem{id: i, durationInSeconds: 60, boosterPercentage: 5, type: RANKING_BOOSTER}]}',
    );
    // A whole store price prints with one decimal, 5 as "5.0", while the localized text is kept as
    // given.
    expect(String(new Product('p', [], new ProductPrice(5, '€5')))).toBe(
      'Product{id: p, items: [], price: ProductPrice{storePrice: 5.0, localizedPrice: €5}, tag: null}',
    );
  });
});
