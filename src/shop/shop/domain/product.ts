import { printedDataClass } from '../../../platform/printed_form';
import { deepEquals, hashNumber, hashString, xorHash } from '../../../platform/value_equality';

/** A price the host gave: the number and the text to show. */
export class ProductPrice {
  constructor(
    readonly storePrice: number,
    readonly localizedPrice: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ProductPrice &&
      other.storePrice === this.storePrice &&
      other.localizedPrice === this.localizedPrice
    );
  }

  hashCode(): number {
    return hashNumber(this.storePrice) ^ hashString(this.localizedPrice);
  }

  toString(): string {
    return printedDataClass('ProductPrice', {
      storePrice: decimalText(this.storePrice),
      localizedPrice: this.localizedPrice,
    });
  }
}

/** One currency or good of a product: how many and of which type ("COINS", "LIVES", ...). */
export class Item {
  constructor(
    readonly amount: number,
    readonly type: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Item && other.amount === this.amount && other.type === this.type;
  }

  hashCode(): number {
    return xorHash(this.amount, this.type);
  }

  toString(): string {
    return printedDataClass('Item', { amount: this.amount, type: this.type });
  }
}

/** An item of a no-ads product, with its description. */
export class DynamicItem {
  constructor(
    readonly amount: number,
    readonly type: string,
    readonly description: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DynamicItem &&
      other.amount === this.amount &&
      other.type === this.type &&
      other.description === this.description
    );
  }

  hashCode(): number {
    return xorHash(this.amount, this.type, this.description);
  }

  toString(): string {
    return printedDataClass('DynamicItem', {
      amount: this.amount,
      type: this.type,
      description: this.description,
    });
  }
}

/** A product as the server names it, before the host has priced it. */
export class ProductWithoutPrice {
  readonly items: readonly Item[];

  constructor(
    readonly id: string,
    items: readonly Item[],
    readonly tag: string | null = null,
  ) {
    this.items = Object.freeze([...items]);
  }

  /** The product carrying its host price. */
  withPrice(price: ProductPrice): Product {
    return new Product(this.id, this.items, price, this.tag);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductWithoutPrice &&
      other.id === this.id &&
      other.tag === this.tag &&
      deepEquals(other.items, this.items)
    );
  }

  hashCode(): number {
    return xorHash(this.id, this.items, this.tag);
  }

  toString(): string {
    return printedDataClass('ProductWithoutPrice', { id: this.id, items: this.items, tag: this.tag });
  }
}

/** A product that can be bought: the store id, its items, the host price and the server's tag. */
export class Product {
  readonly items: readonly Item[];

  constructor(
    readonly id: string,
    items: readonly Item[],
    readonly price: ProductPrice,
    readonly tag: string | null = null,
  ) {
    this.items = Object.freeze([...items]);
  }

  // Compared by id and items only: the same product stays equal when its price text changes.
  equals(other: unknown): boolean {
    return other instanceof Product && other.id === this.id && deepEquals(other.items, this.items);
  }

  hashCode(): number {
    return xorHash(this.id, this.items);
  }

  toString(): string {
    return printedDataClass('Product', { id: this.id, items: this.items, price: this.price, tag: this.tag });
  }
}

/** A no-ads product before pricing. */
export class DynamicProductWithoutPrice {
  readonly items: readonly DynamicItem[];

  constructor(
    readonly id: string,
    items: readonly DynamicItem[],
    readonly tag: string | null = null,
  ) {
    this.items = Object.freeze([...items]);
  }

  withPrice(price: ProductPrice): DynamicProduct {
    return new DynamicProduct(this.id, this.items, price, this.tag);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DynamicProductWithoutPrice &&
      other.id === this.id &&
      other.tag === this.tag &&
      deepEquals(other.items, this.items)
    );
  }

  hashCode(): number {
    return xorHash(this.id, this.items, this.tag);
  }

  toString(): string {
    return printedDataClass('DynamicProductWithoutPrice', { id: this.id, items: this.items, tag: this.tag });
  }
}

/** A priced no-ads product. */
export class DynamicProduct {
  readonly items: readonly DynamicItem[];

  constructor(
    readonly id: string,
    items: readonly DynamicItem[],
    readonly price: ProductPrice,
    readonly tag: string | null = null,
  ) {
    this.items = Object.freeze([...items]);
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

  equals(other: unknown): boolean {
    return other instanceof DynamicProduct && other.id === this.id && deepEquals(other.items, this.items);
  }

  hashCode(): number {
    return xorHash(this.id, this.items);
  }

  toString(): string {
    return printedDataClass('DynamicProduct', {
      id: this.id,
      items: this.items,
      price: this.price,
      tag: this.tag,
    });
  }
}

/** A number as a decimal text: whole values end in ".0" (5 gives "5.0", 4.99 gives "4.99"). */
export function decimalText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
