import { Inventory } from './inventory';
import type { InventoryRepository } from './inventory_repository';

/** The inventory with every amount read again from the wallet, all at once, in the given order. */
export class GetInventory {
  constructor(private readonly repository: InventoryRepository) {}

  async call(inventory: Inventory): Promise<Inventory> {
    const items = await Promise.all(
      inventory.items.map(async (item) => item.withAmount(await this.repository.amountOf(item.type))),
    );
    return new Inventory(items);
  }
}
