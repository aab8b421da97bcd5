import type { Item } from '../domain/product';

/** The word of a multi-product section's title images, from its first product's items. */
export class MultiProductTypeMapper {
  productTypeName(products: readonly { readonly items: readonly Item[] }[]): string {
    const items = products[0]?.items ?? [];
    const has = (type: string) => items.some((item) => item.type === type);
    if (has('CREDITS')) return 'credits';
    if (has('RIGHT_ANSWERS')) return 'right_answer';
    if (has('COINS')) return 'coins';
    if (has('LIVES')) return 'live';
    return '';
  }
}
