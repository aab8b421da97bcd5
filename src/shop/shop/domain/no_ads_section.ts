import type { DynamicProduct, DynamicProductWithoutPrice } from './product';
import { Section } from './section';

/** The no-ads section as the server sends it; an expiration date means no-ads is running. */
export class NoAdsSectionNonPurchasable extends Section {
  readonly kind = 'NoAdsSectionNonPurchasable';
  readonly products: readonly DynamicProductWithoutPrice[];

  constructor(
    sectionName: string,
    type: string,
    /** Seconds since the epoch at which the bought period ends. */
    readonly expirationDate: number | null,
    readonly subtitle: string | null,
    products: readonly DynamicProductWithoutPrice[],
  ) {
    super(sectionName, type);
    this.products = Object.freeze([...products]);
  }

  protected ownFields(): Record<string, unknown> {
    return { expirationDate: this.expirationDate, subtitle: this.subtitle, products: this.products };
  }
}

/** The no-ads section of a player who has a period running, priced. */
export class NoAdsSectionPurchased extends Section {
  readonly kind = 'NoAdsSectionPurchased';
  readonly products: readonly DynamicProduct[];

  constructor(
    sectionName: string,
    type: string,
    readonly expirationDate: number,
    readonly subtitle: string | null,
    products: readonly DynamicProduct[],
  ) {
    super(sectionName, type);
    this.products = Object.freeze([...products]);
  }

  protected ownFields(): Record<string, unknown> {
    return { expirationDate: this.expirationDate, subtitle: this.subtitle, products: this.products };
  }
}

/** The no-ads section of a player without a running period, priced. */
export class NoAdsSectionNonPurchased extends Section {
  readonly kind = 'NoAdsSectionNonPurchased';
  readonly products: readonly DynamicProduct[];

  constructor(
    sectionName: string,
    type: string,
    readonly subtitle: string | null,
    products: readonly DynamicProduct[],
  ) {
    super(sectionName, type);
    this.products = Object.freeze([...products]);
  }

  protected ownFields(): Record<string, unknown> {
    return { subtitle: this.subtitle, products: this.products };
  }
}
