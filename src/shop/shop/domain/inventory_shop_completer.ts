import type { InventoryRepository } from './inventory_repository';
import type { Shop } from './shop';
import type { ShopCompleter } from './shop_completer';

/** Replaces the server's inventory amounts with the wallet's, all at once, in order. */
export class InventoryShopCompleter implements ShopCompleter {
  constructor(private readonly repository: InventoryRepository) {}

  async complete(shop: Shop): Promise<Shop> {
    const inventory = await Promise.all(
      shop.inventory.map(async (item) => item.withAmount(await this.repository.amountOf(item.type))),
    );
    return shop.withInventory(inventory);
  }
}
