/*
 * Holds the shop as an immutable value that completion steps replace and do not edit. The `with`
 * methods build a new `Shop` with one list exchanged and the rest carried over, so a caller must
 * use the returned object. Equality and printing both work on the segment, inventory and sections.
 */
import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';
import type { InventoryItem } from './inventory';
import type { Section } from './section';

/** The shop of one player: the segment, the balances and the sections in display order. */
export class Shop extends ValueClass {
  readonly inventory: readonly InventoryItem[];
  readonly sections: readonly Section[];

  constructor(
    readonly segment: string,
    inventory: readonly InventoryItem[],
    sections: readonly Section[],
  ) {
    super();
    // Both lists are copied and frozen, so the caller's arrays stay changeable without affecting
    // this shop.
    this.inventory = Object.freeze([...inventory]);
    this.sections = Object.freeze([...sections]);
  }

  withSections(sections: readonly Section[]): Shop {
    return new Shop(this.segment, this.inventory, sections);
  }

  withInventory(inventory: readonly InventoryItem[]): Shop {
    return new Shop(this.segment, inventory, this.sections);
  }

  protected override get props(): readonly unknown[] {
    return [this.segment, this.inventory, this.sections];
  }

  override toString(): string {
    return printedDataClass('Shop', {
      segment: this.segment,
      inventory: this.inventory,
      sections: this.sections,
    });
  }
}
