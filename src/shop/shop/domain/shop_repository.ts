import type { Shop } from './shop';

/** Where the player's shop comes from, parsed but not completed. */
export interface ShopRepository {
  getShop(userId: string): Promise<Shop>;
}
