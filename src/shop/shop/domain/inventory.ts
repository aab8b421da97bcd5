import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';

/** A currency as the shop's server names it ("COINS", "CREDITS", "LIVES", "RIGHT_ANSWERS", "GEMS"). */
export class CurrencyType extends ValueClass {
  constructor(readonly value: string) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.value];
  }

  override toString(): string {
    return printedDataClass('CurrencyType', { value: this.value });
  }
}

/** One balance of the header: the section it leads to, the amount and the currency. */
export class InventoryItem extends ValueClass {
  constructor(
    readonly sectionName: string,
    readonly amount: number,
    readonly type: CurrencyType,
  ) {
    super();
  }

  withAmount(amount: number): InventoryItem {
    return new InventoryItem(this.sectionName, amount, this.type);
  }

  protected override get props(): readonly unknown[] {
    return [this.sectionName, this.amount, this.type];
  }

  override toString(): string {
    return printedDataClass('InventoryItem', {
      sectionName: this.sectionName,
      amount: this.amount,
      type: this.type,
    });
  }
}

/** The player's balances as the shop shows them. */
export class Inventory extends ValueClass {
  readonly items: readonly InventoryItem[];

  constructor(items: readonly InventoryItem[]) {
    super();
    this.items = Object.freeze([...items]);
  }

  protected override get props(): readonly unknown[] {
    return [this.items];
  }

  override toString(): string {
    return printedDataClass('Inventory', { items: this.items });
  }
}
