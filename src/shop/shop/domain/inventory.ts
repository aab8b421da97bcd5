import { printedDataClass } from '#/platform/printed_form';
import { deepEquals, xorHash } from '#/platform/value_equality';

/** A currency as the shop's server names it ("COINS", "CREDITS", "LIVES", "RIGHT_ANSWERS", "GEMS"). */
export class CurrencyType {
  constructor(readonly value: string) {}

  equals(other: unknown): boolean {
    return other instanceof CurrencyType && other.value === this.value;
  }

  hashCode(): number {
    return xorHash(this.value);
  }

  toString(): string {
    return printedDataClass('CurrencyType', { value: this.value });
  }
}

/** One balance of the header: the section it leads to, the amount and the currency. */
export class InventoryItem {
  constructor(
    readonly sectionName: string,
    readonly amount: number,
    readonly type: CurrencyType,
  ) {}

  withAmount(amount: number): InventoryItem {
    return new InventoryItem(this.sectionName, amount, this.type);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InventoryItem &&
      other.sectionName === this.sectionName &&
      other.amount === this.amount &&
      other.type.equals(this.type)
    );
  }

  hashCode(): number {
    return xorHash(this.sectionName, this.amount, this.type);
  }

  toString(): string {
    return printedDataClass('InventoryItem', {
      sectionName: this.sectionName,
      amount: this.amount,
      type: this.type,
    });
  }
}

/** The player's balances as the shop shows them. */
export class Inventory {
  readonly items: readonly InventoryItem[];

  constructor(items: readonly InventoryItem[]) {
    this.items = Object.freeze([...items]);
  }

  equals(other: unknown): boolean {
    return other instanceof Inventory && deepEquals(other.items, this.items);
  }

  hashCode(): number {
    return xorHash(this.items);
  }

  toString(): string {
    return printedDataClass('Inventory', { items: this.items });
  }
}
