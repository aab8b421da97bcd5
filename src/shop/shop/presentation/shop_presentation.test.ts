/*
 * Pins the shop's pure presentation helpers without rendering anything: image paths chosen by item
 * type and amount, capitalized words, booster times, struck prices and the labels read for product
 * cards. Most checks are tables whose rows sit at the edges where a result changes. The small
 * builders at the top and in the last group turn pairs of type and amount into the domain's items
 * and products.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { CostCurrencyMapper } from '../../daily_gift/presentation/daily_gift_view_data';
import { itemCurrency } from '../../minishop/presentation/lto_section_widget';
import { priceBeforeText, promotionImages } from '../../promotion/presentation/promotion_section_screen';
import { Item, Product, ProductPrice } from '../domain/product';
import { AssetPathMapper } from './asset_path_mapper';
import { BoosterTimeParser } from './booster_time_parser';
import { capitalize, capitalizeWords } from './capitalize_extensions';
import { MultiProductTypeMapper } from './multi_product_type_mapper';
import { productLabel } from './product_label';

/**
 * Pairs are written type first for reading, while Item takes the amount first, hence the swap.
 */
const items = (...pairs: [string, number][]) => pairs.map(([type, amount]) => new Item(amount, type));
/**
 * A product is reduced to what the image choice needs, its items and its tag.
 */
const image = (tag: string | null, ...pairs: [string, number][]) =>
  new AssetPathMapper().productImagePath({ items: items(...pairs), tag });

describe('the shop product images', () => {
  // Amounts on an upper bound are pinned to the first image: 2750 coins give coins_1 while 2752
  // give coins_3, and 49 lives give lives_1 while 50 give lives_3. Changing a strict comparison to
  // an inclusive one would break these rows. The last row shows that credits decide the image even
  // when coins are listed before them.
  it.each([
    [[['COINS', 1]], 'coins_1.png'],
    [[['COINS', 2]], 'coins_2.png'],
    [[['COINS', 2750]], 'coins_1.png'],
    [[['COINS', 2752]], 'coins_3.png'],
    [[['COINS', 72000]], 'coins_1.png'],
    [[['COINS', 72001]], 'coins_6.png'],
    [[['LIVES', 6]], 'lives_1.png'],
    [[['LIVES', 7]], 'lives_2.png'],
    [[['LIVES', 49]], 'lives_1.png'],
    [[['LIVES', 50]], 'lives_3.png'],
    [[['CREDITS', 550]], 'credits_1.png'],
    [[['CREDITS', 600]], 'credits_2.png'],
    [[['CREDITS', 13250]], 'credits_1.png'],
    [[['CREDITS', 13251]], 'credits_6.png'],
    [[['RIGHT_ANSWERS', 7]], 'right_answer_1.png'],
    [[['RIGHT_ANSWERS', 30]], 'right_answer_4.png'],
    [[['RIGHT_ANSWERS', 133]], 'right_answer_6.png'],
    [
      [
        ['COINS', 600],
        ['CREDITS', 600],
      ],
      'credits_2.png',
    ],
  ] as [[string, number][], string][])('of %o is %s', (pairs, name) => {
    expect(image(null, ...pairs)).toBe(`assets/images/${name}`);
  });

  // The tag alone separates the two no-ads images; the item and its amount are the same in both
  // checks.
  it('gives no-ads its gold image when recommended and nothing to goods without one', () => {
    expect(image('RECOMMENDED', ['NO_ADS', 30])).toBe('assets/images/no_ads_gold.png');
    expect(image(null, ['NO_ADS', 30])).toBe('assets/images/no_ads.png');
    expect(image(null, ['COOKIES', 3])).toBe('');
    expect(new AssetPathMapper().errorImagePath('dark')).toBe('assets/images/mirel_error_dark.png');
  });

  // Within that product the item order does not decide: RIGHT_ANSWERS wins although LIVES comes
  // first.
  it('names the title images by the first product', () => {
    const mapper = new MultiProductTypeMapper();
    expect(mapper.productTypeName([{ items: items(['LIVES', 1], ['RIGHT_ANSWERS', 1]) }])).toBe(
      'right_answer',
    );
    expect(mapper.productTypeName([])).toBe('');
  });
});

describe('the shop texts', () => {
  // Runs of spaces must survive, so the double space in the second row stays double, and capitals
  // after a word's first letter are lowered.
  it.each([
    ['GACHA', 'Gacha'],
    ['two  words', 'Two  Words'],
    ['a b', 'A B'],
    ['', ''],
  ])('capitalizes the words of %j as %j', (text, words) => {
    expect(capitalizeWords(text)).toBe(words);
  });

  it('capitalizes by lower-casing everything after the first character', () => {
    expect(capitalize('MOST POPULAR')).toBe('Most popular');
  });

  // Units are cut down, not rounded: 3599 s is almost 60 minutes but reads 59, and 5400 s is an
  // hour and a half but reads 1 hour. Negative time counts as 0.
  it.each([
    [1800, 'x 30 minutes'],
    [3599, 'x 59 minutes'],
    [5400, 'x 1 hour'],
    [7200, 'x 2 hours'],
    [-5, 'x 0 minutes'],
  ])('writes a booster of %d seconds as %j', (seconds, text) => {
    expect(new BoosterTimeParser(seconds).format(lookupAppLocalizations(new Locale('en')))).toBe(text);
  });

  // The earlier price fits twice the current one, brought to a whole number: 4.99 * 2 = 9.98 gives
  // 10, and 2.49 * 2 = 4.98 gives 5.
  it.each([
    [4.99, '10'],
    [2.49, '5'],
    [0.99, '2'],
  ])('shows a promotion priced %d as before %s', (price, before) => {
    expect(priceBeforeText(new Product('p', [], new ProductPrice(price, '')))).toBe(before);
  });

  it('picks the images of a promotion by its name, and icons of costs and offer items by their types', () => {
    expect(promotionImages('CREDITS_PROMOTION')[0]).toBe('assets/images/promo_header_credits_50.png');
    // A promotion name without images of its own gets the default ones.
    expect(promotionImages('SUMMER')[2]).toBe('assets/images/promo_right_default.png');
    expect(new CostCurrencyMapper().map('GEMS')).toBe('');
    expect(new CostCurrencyMapper().map('LIVES')).toBe('assets/images/icon_life.svg');
    // The booster is recognised inside a longer type, with text on both sides, whereas
    // COINS_BUNDLE is not taken for coins.
    expect(itemCurrency('x_ranking_booster_2'.toUpperCase())?.name).toBe('rankingBooster');
    expect(itemCurrency('COINS_BUNDLE')).toBeNull();
  });
});

describe('a product card heard by assistive technology', () => {
  const en = lookupAppLocalizations(Locale.parse('en'));
  // The numeric price and its text are fixed together; the expected labels carry the text.
  const product = (...pairs: [string, number][]) =>
    new Product('velmora.pack', items(...pairs), new ProductPrice(4.99, '€4.99'));

  // The label counts every item of a pack, so the drawn 'x1000' gives way to '1000 coins, 3 Right
  // Answers'. The drawn amount is used only for a kind that has no counted wording, as in the last
  // row. A struck price comes between the goods and the price to pay.
  it.each<[string, Product, { amountText: string; priceBefore?: string }, string]>([
    ['credits', product(['CREDITS', 600]), { amountText: 'x600' }, '600 credits, €4.99'],
    ['lives', product(['LIVES', 5]), { amountText: 'x5' }, '5 lives, €4.99'],
    [
      'a pack of two kinds',
      product(['COINS', 1000], ['RIGHT_ANSWERS', 3]),
      { amountText: 'x1000' },
      '1000 coins, 3 Right Answers, €4.99',
    ],
    [
      'a promotion with its struck price',
      product(['RIGHT_ANSWERS', 50]),
      { amountText: 'x50', priceBefore: 'Before €9.99' },
      '50 Right Answers, Before €9.99, €4.99',
    ],
    ['a kind the catalogue does not count', product(['BOOSTER', 1]), { amountText: 'x1' }, 'x1, €4.99'],
  ])('names %s by kind and price', (_, item, drawn, label) => {
    expect(productLabel(en, item, drawn)).toBe(label);
  });
});
