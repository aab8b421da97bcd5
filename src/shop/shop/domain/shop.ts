import { printedDataClass } from '#/platform/printed_form';
import { deepEquals, xorHash } from '#/platform/value_equality';
import type { InventoryItem } from './inventory';
import type { Section } from './section';

/** The shop of one player: the segment, the balances and the sections in display order. */
export class Shop {
  readonly inventory: readonly InventoryItem[];
  readonly sections: readonly Section[];

  constructor(
    readonly segment: string,
    inventory: readonly InventoryItem[],
    sections: readonly Section[],
  ) {
    this.inventory = Object.freeze([...inventory]);
    this.sections = Object.freeze([...sections]);
  }

  withSections(sections: readonly Section[]): Shop {
    return new Shop(this.segment, this.inventory, sections);
  }

  withInventory(inventory: readonly InventoryItem[]): Shop {
    return new Shop(this.segment, inventory, this.sections);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Shop &&
      other.segment === this.segment &&
      deepEquals(other.inventory, this.inventory) &&
      deepEquals(other.sections, this.sections)
    );
  }

  hashCode(): number {
    return xorHash(this.segment, this.inventory, this.sections);
  }

  toString(): string {
    return printedDataClass('Shop', {
      segment: this.segment,
      inventory: this.inventory,
      sections: this.sections,
    });
  }
}
