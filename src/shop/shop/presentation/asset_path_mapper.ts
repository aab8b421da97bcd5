/*
 * Chooses the picture paths for products and for the error screen. For a product, the types among
 * its items select a family of pictures in a fixed order of priority, and in the families with
 * sizes the amount of the first item then selects the picture.
 */
import type { Brightness } from '#/app_theme_configuration';
import type { Item } from '../domain/product';

const IMAGES = 'assets/images/';

type Range = readonly [from: number, to: number, image: string];

/**
 * Takes the first range that holds the amount, both ends included, then the picture for amounts
 * strictly over the limit, then the fallback. With the credits table, 600 lies in 552 to 1199 and
 * gives credits_2.png, 20000 is over 13250 and gives credits_6.png, and 1 gives credits_1.png.
 */
function pick(
  amount: number,
  ranges: readonly Range[],
  above: readonly [number, string] | null,
  other: string,
) {
  for (const [from, to, image] of ranges) if (amount >= from && amount <= to) return image;
  if (above && amount > above[0]) return above[1];
  return other;
}

/** The images of the shop's products and of its error screen. */
export class AssetPathMapper {
  /** The product's image from its items and the amount of its first item; empty when none fits. */
  productImagePath(product: { readonly items: readonly Item[]; readonly tag: string | null }): string {
    // Without items the amount is 0, but then no type matches either and the path ends up empty.
    const amount = product.items[0]?.amount ?? 0;
    const has = (type: string) => product.items.some((item) => item.type === type);
    // The order of these checks is the priority: a bundle of coins and credits gets a credits
    // picture whichever item comes first.
    if (has('CREDITS')) {
      return (
        IMAGES +
        pick(
          amount,
          [
            [2, 549, 'credits_1.png'],
            [552, 1199, 'credits_2.png'],
            [1202, 2399, 'credits_3.png'],
            [2402, 5849, 'credits_4.png'],
            [5852, 13249, 'credits_5.png'],
          ],
          [13250, 'credits_6.png'],
          'credits_1.png',
        )
      );
    }
    if (has('RIGHT_ANSWERS')) {
      return (
        IMAGES +
        pick(
          amount,
          [
            [2, 5, 'right_answer_1.png'],
            [8, 11, 'right_answer_2.png'],
            [14, 23, 'right_answer_3.png'],
            [26, 58, 'right_answer_4.png'],
            [61, 131, 'right_answer_5.png'],
          ],
          [132, 'right_answer_6.png'],
          'right_answer_1.png',
        )
      );
    }
    if (has('COINS')) {
      return (
        IMAGES +
        pick(
          amount,
          [
            [2, 2749, 'coins_2.png'],
            [2752, 8999, 'coins_3.png'],
            [9002, 21999, 'coins_4.png'],
            [22002, 71999, 'coins_5.png'],
          ],
          [72000, 'coins_6.png'],
          'coins_1.png',
        )
      );
    }
    if (has('LIVES')) {
      return (
        IMAGES + (amount >= 50 ? 'lives_3.png' : amount >= 7 && amount <= 48 ? 'lives_2.png' : 'lives_1.png')
      );
    }
    // Here the tag decides and the amount plays no part.
    if (has('NO_ADS')) return IMAGES + (product.tag === 'RECOMMENDED' ? 'no_ads_gold.png' : 'no_ads.png');
    // `DynamicImage` draws an empty box of the usual size for this path.
    return '';
  }

  /** The error image of the theme's brightness. */
  errorImagePath(brightness: Brightness): string {
    return `${IMAGES}mirel_error${brightness === 'dark' ? '_dark' : ''}.png`;
  }
}
