import type { MiniShop } from './mini_shop';

/** The host's limited-time offer for a trigger. */
export interface MinishopRepository {
  getMinishop(trigger: string): Promise<MiniShop>;
}
