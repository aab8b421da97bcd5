import type { Shop } from './shop';
import { failureText, InvalidShopException } from './shop_exceptions';
import type { ShopRepository } from './shop_repository';
import type { Tracker } from './tracker';

/** Loads the parsed shop; any failure is reported once as "5002" and becomes `InvalidShopException`. */
export class ShopService {
  constructor(
    private readonly repository: ShopRepository,
    private readonly tracker: Tracker,
  ) {}

  async getShop(userId: string): Promise<Shop> {
    try {
      return await this.repository.getShop(userId);
    } catch (error) {
      this.tracker.trackShopError('5002', 'InvalidShopException', failureText(error));
      throw new InvalidShopException();
    }
  }
}
