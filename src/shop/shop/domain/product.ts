import { printedDataClass } from '#/platform/printed_form';
import { ExactValueClass, ValueClass } from '#/platform/value_equality';

/** A price the host gave: the number and the text to show. */
export class ProductPrice extends ValueClass {
  constructor(
    readonly storePrice: number,
    readonly localizedPrice: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.storePrice, this.localizedPrice];
  }

  override toString(): string {
    return printedDataClass('ProductPrice', {
      storePrice: decimalText(this.storePrice),
      localizedPrice: this.localizedPrice,
    });
  }
}

/** One currency or good of a product: how many and of which type ("COINS", "LIVES", ...). */
export class Item extends ValueClass {
  constructor(
    readonly amount: number,
    readonly type: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.amount, this.type];
  }

  override toString(): string {
    return printedDataClass('Item', { amount: this.amount, type: this.type });
  }
}

/** An item with a description; its kinds compare only with their own kind. */
export abstract class DescribedItem extends ExactValueClass {
  protected abstract readonly className: string;

  constructor(
    readonly amount: number,
    readonly type: string,
    readonly description: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.amount, this.type, this.description];
  }

  override toString(): string {
    return printedDataClass(this.className, {
      amount: this.amount,
      type: this.type,
      description: this.description,
    });
  }
}

/** An item of a no-ads product, with its description. */
export class DynamicItem extends DescribedItem {
  protected readonly className = 'DynamicItem';
}

/**
 * The shared shape of the shop's products: a store id, items and the server's tag. Unpriced kinds
 * compare every field; priced kinds compare only `id` and `items`.
 */
abstract class ProductBase<I> extends ExactValueClass {
  protected abstract readonly className: string;
  readonly items: readonly I[];

  constructor(
    readonly id: string,
    items: readonly I[],
    readonly tag: string | null,
    private readonly priced: ProductPrice | null,
  ) {
    super();
    this.items = Object.freeze([...items]);
  }

  protected override get props(): readonly unknown[] {
    return this.priced !== null ? [this.id, this.items] : [this.id, this.items, this.tag];
  }

  override toString(): string {
    const price = this.priced !== null ? { price: this.priced } : {};
    return printedDataClass(this.className, { id: this.id, items: this.items, ...price, tag: this.tag });
  }
}

/** A product as the server names it, before the host has priced it. */
export class ProductWithoutPrice extends ProductBase<Item> {
  protected readonly className = 'ProductWithoutPrice';

  constructor(id: string, items: readonly Item[], tag: string | null = null) {
    super(id, items, tag, null);
  }

  /** The product carrying its host price. */
  withPrice(price: ProductPrice): Product {
    return new Product(this.id, this.items, price, this.tag);
  }
}

/** A product that can be bought: the store id, its items, the host price and the server's tag. */
export class Product extends ProductBase<Item> {
  protected readonly className = 'Product';

  constructor(
    id: string,
    items: readonly Item[],
    readonly price: ProductPrice,
    tag: string | null = null,
  ) {
    super(id, items, tag, price);
  }
}

/** A no-ads product before pricing. */
export class DynamicProductWithoutPrice extends ProductBase<DynamicItem> {
  protected readonly className = 'DynamicProductWithoutPrice';

  constructor(id: string, items: readonly DynamicItem[], tag: string | null = null) {
    super(id, items, tag, null);
  }

  withPrice(price: ProductPrice): DynamicProduct {
    return new DynamicProduct(this.id, this.items, price, this.tag);
  }
}

/** A priced no-ads product. */
export class DynamicProduct extends ProductBase<DynamicItem> {
  protected readonly className = 'DynamicProduct';

  constructor(
    id: string,
    items: readonly DynamicItem[],
    readonly price: ProductPrice,
    tag: string | null = null,
  ) {
    super(id, items, tag, price);
  }

  /** The plain product the purchase takes: each item reduced to its amount and type. */
  toProduct(): Product {
    return new Product(
      this.id,
      this.items.map((item) => new Item(item.amount, item.type)),
      this.price,
      this.tag,
    );
  }
}

/** A number as a decimal text: whole values end in ".0" (5 gives "5.0", 4.99 gives "4.99"). */
export function decimalText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
