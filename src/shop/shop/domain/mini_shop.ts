import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';
import { DescribedItem, Item, Product, type ProductPrice } from './product';

/** How a minishop discount is expressed, in this order. */
export const DiscountType = {
  percentOff: 'percentOff',
  multipliedAmount: 'multipliedAmount',
  percentAdded: 'percentAdded',
  zeroDiscount: 'zeroDiscount',
} as const;

export type DiscountType = (typeof DiscountType)[keyof typeof DiscountType];

/** The host's discount of an offer. */
export class Discount extends ValueClass {
  constructor(
    readonly value: number,
    readonly type: DiscountType,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.value, this.type];
  }

  override toString(): string {
    return printedDataClass('Discount', { value: this.value, type: `DiscountType.${this.type}` });
  }
}

/** The look of a limited-time offer: its skin and the names of images that replace the defaults. */
export class Design extends ValueClass {
  constructor(
    readonly skin: string,
    readonly assetReplacement: Readonly<Record<string, string>> | null = null,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.skin, this.assetReplacement];
  }

  override toString(): string {
    return printedDataClass('Design', { skin: this.skin, assetReplacement: this.assetReplacement });
  }
}

/** One item of the host's offer. */
export class MinishopProductItem extends DescribedItem {
  protected readonly className = 'MinishopProductItem';
}

/** Rounds to the nearest whole number, a half going away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The product of the host's limited-time offer. */
export class MinishopProduct extends ValueClass {
  readonly items: readonly MinishopProductItem[];

  constructor(
    readonly productId: string,
    items: readonly MinishopProductItem[],
    readonly price: ProductPrice,
    readonly discount: Discount | null = null,
  ) {
    super();
    this.items = Object.freeze([...items]);
  }

  /**
   * The whole price the offer is compared with, from the store price and the discount. A
   * percent-off of 100 or more has none: the price before it cannot be computed.
   */
  get referencePrice(): number | null {
    const p = this.price.storePrice;
    const v = this.discount?.value ?? 0;
    switch (this.discount?.type) {
      case DiscountType.percentOff:
        return v >= 100 ? null : roundHalfAwayFromZero((100 * p) / (100 - v));
      case DiscountType.multipliedAmount:
        return roundHalfAwayFromZero(p * v);
      case DiscountType.percentAdded:
        return roundHalfAwayFromZero(((v + 100) * p) / 100);
      default:
        return roundHalfAwayFromZero(p);
    }
  }

  /** The shop product that buys this offer. */
  toProduct(): Product {
    return new Product(
      this.productId,
      this.items.map((item) => new Item(item.amount, item.type)),
      this.price,
      null,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.productId, this.items, this.price, this.discount];
  }

  override toString(): string {
    return printedDataClass('MinishopProduct', {
      productId: this.productId,
      items: this.items,
      price: this.price,
      discount: this.discount,
    });
  }
}

/** The host's description of a limited-time offer. */
export class MiniShop extends ValueClass {
  readonly products: readonly MinishopProduct[];

  constructor(
    products: readonly MinishopProduct[],
    readonly design: Design,
  ) {
    super();
    this.products = Object.freeze([...products]);
  }

  protected override get props(): readonly unknown[] {
    return [this.products, this.design];
  }

  override toString(): string {
    return printedDataClass('MiniShop', { products: this.products, design: this.design });
  }
}

/** The currencies a limited-time offer may show, in this order; gems are not among them. */
const LtoSupportedCurrencyTypes: readonly string[] = Object.freeze([
  'RIGHT_ANSWERS',
  'CREDITS',
  'LIVES',
  'COINS',
  'COOKIES',
  'RANKING_BOOSTER',
]);

/** Whether an item type is one the offer shows: its upper-cased text contains a listed type. */
export function isLtoSupportedType(type: string): boolean {
  const upper = type.toUpperCase();
  return LtoSupportedCurrencyTypes.some((supported) => upper.includes(supported));
}
