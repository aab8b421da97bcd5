import type { Shop } from './shop';

/** One step of turning the server's shop into the one the player sees. */
export interface ShopCompleter {
  complete(shop: Shop): Promise<Shop>;
}
