import type { Item } from '../domain/product';

/** The item types a section's title images are named after, in the order they are looked for, with their words. */
const WORDS: readonly (readonly [type: string, word: string])[] = [
  ['CREDITS', 'credits'],
  ['RIGHT_ANSWERS', 'right_answer'],
  ['COINS', 'coins'],
  ['LIVES', 'live'],
];

/** The word of a multi-product section's title images, from its first product's items. */
export class MultiProductTypeMapper {
  /** Every word a section's title images can be named with. */
  static readonly words: readonly string[] = WORDS.map(([, word]) => word);

  productTypeName(products: readonly { readonly items: readonly Item[] }[]): string {
    const items = products[0]?.items ?? [];
    return WORDS.find(([type]) => items.some((item) => item.type === type))?.[1] ?? '';
  }
}
