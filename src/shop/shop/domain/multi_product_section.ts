import type { Product, ProductWithoutPrice } from './product';
import { Section } from './section';

/** A multi-product section as the server sends it, before its products are priced. */
export class MultiProductSectionNonPurchasable extends Section {
  readonly kind = 'MultiProductSectionNonPurchasable';
  readonly products: readonly ProductWithoutPrice[];

  constructor(sectionName: string, type: string, products: readonly ProductWithoutPrice[]) {
    super(sectionName, type);
    this.products = Object.freeze([...products]);
  }

  protected ownFields(): Record<string, unknown> {
    return { products: this.products };
  }
}

/** A titled block of product cards, every product priced by the host. */
export class MultiProductSection extends Section {
  readonly kind = 'MultiProductSection';
  readonly products: readonly Product[];

  constructor(sectionName: string, type: string, products: readonly Product[]) {
    super(sectionName, type);
    this.products = Object.freeze([...products]);
  }

  protected ownFields(): Record<string, unknown> {
    return { products: this.products };
  }
}
