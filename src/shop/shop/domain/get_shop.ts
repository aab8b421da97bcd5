import type { UserDataRepository } from '#/user_data';
import type { Shop } from './shop';
import type { ShopCompleter } from './shop_completer';
import { InvalidShopException } from './shop_exceptions';
import type { ShopService } from './shop_service';

/** The completed shop of the signed-in player; every failure becomes `InvalidShopException`. */
export class GetShop {
  constructor(
    private readonly userDataRepository: UserDataRepository,
    private readonly shopService: ShopService,
    /** Run one after another, in this order. */
    private readonly completers: readonly ShopCompleter[],
  ) {}

  async call(): Promise<Shop> {
    try {
      const { userId } = await this.userDataRepository.get();
      let shop = await this.shopService.getShop(userId);
      for (const completer of this.completers) shop = await completer.complete(shop);
      return shop;
    } catch {
      throw new InvalidShopException();
    }
  }
}
