/*
 * Holds a promotion in two immutable forms, before and after pricing. Both carry the same fields
 * and differ in the element type of `products` and in `kind`, which `Section` includes when
 * comparing, so the two forms are never equal. `ownFields` feeds the comparison and the printed
 * text of the base class.
 */
import type { Product, ProductWithoutPrice } from './product';
import { Section } from './section';

/** A promotion before its products are priced. */
export class PromotionNonPurchasableSection extends Section {
  readonly kind = 'PromotionNonPurchasableSection';
  readonly products: readonly ProductWithoutPrice[];

  constructor(
    sectionName: string,
    type: string,
    readonly discountPercentage: number,
    products: readonly ProductWithoutPrice[],
  ) {
    super(sectionName, type);
    // The copy is frozen, so later changes to the caller's array do not reach the section.
    this.products = Object.freeze([...products]);
  }

  protected ownFields(): Record<string, unknown> {
    return { discountPercentage: this.discountPercentage, products: this.products };
  }
}

/** A banner of discounted products, every product priced. */
export class PromotionSection extends Section {
  readonly kind = 'PromotionSection';
  readonly products: readonly Product[];

  constructor(
    sectionName: string,
    type: string,
    readonly discountPercentage: number,
    products: readonly Product[],
  ) {
    super(sectionName, type);
    this.products = Object.freeze([...products]);
  }

  protected ownFields(): Record<string, unknown> {
    return { discountPercentage: this.discountPercentage, products: this.products };
  }
}
