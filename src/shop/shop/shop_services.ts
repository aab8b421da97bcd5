/*
 * Wires the shop by hand: each factory method builds a use case from concrete repositories,
 * services and trackers, which reach the domain classes through their constructors. A call returns
 * a new object graph, and takes the REST client, the toggles, the user data and the host event bus
 * from other modules when it runs, not when this module loads. The price repository is the one
 * object kept here between calls. Loading the module also registers a reset that drops it.
 */
import { EventBusModule } from '#/event_bus';
import { NetworkingFactory } from '#/networking';
import { testResets } from '#/platform/test_resets';
import { Toggles } from '#/toggles';
import { userDataRepository } from '#/user_data';
import { GetInventory } from './domain/get_inventory';
import { GetShop } from './domain/get_shop';
import { InventoryShopCompleter } from './domain/inventory_shop_completer';
import { LTOMinishopCompleter } from './domain/lto_minishop_completer';
import { MultiproductSectionPriceCompleter } from './domain/multiproduct_section_price_completer';
import { NoAdsSectionPriceCompleter } from './domain/no_ads_section_price_completer';
import type { ProductPriceRepository } from './domain/product_price_repository';
import { PromotionSectionPriceCompleter } from './domain/promotion_section_price_completer';
import { Purchase } from './domain/purchase';
import { RegisterBonusRouletteTutorialView } from './domain/register_bonus_roulette_tutorial_view';
import { ShopService } from './domain/shop_service';
import { ShouldShowBadge } from './domain/should_show_badge';
import { ShouldShowTutorial } from './domain/should_show_tutorial';
import type { Tracker } from './domain/tracker';
import { AmplitudeTracker } from './infrastructure/amplitude_tracker';
import { ApiShopNotificationsRepository } from './infrastructure/api_shop_notifications_repository';
import { ApiShopRepository } from './infrastructure/api_shop_repository';
import { EconomyAccreditService } from './infrastructure/economy_accredit_service';
import { EventSenderItemAccreditor } from './infrastructure/event_sender_item_accreditor';
import { HostMinishopRepository } from './infrastructure/host_minishop_repository';
import { HostProductPriceRepository } from './infrastructure/host_product_price_repository';
import { HostProductPurchaseService } from './infrastructure/host_product_purchase_service';
import { SharedPreferencesTutorialSeenRepository } from './infrastructure/shared_preferences_tutorial_seen_repository';
import { ShowBadgeServiceDefault } from './infrastructure/show_badge_service_default';
import { WalletInventoryRepository } from './infrastructure/wallet_inventory_repository';
import { WalletItemAccreditor } from './infrastructure/wallet_item_accreditor';

/** Factories of the shop's use cases over the host, the wallet and the shared HTTP client. */
export class ShopServices {
  /**
   * Null until the getter below first runs, and again after a reset. The completers built in
   * getShop take price repositories of their own and do not read this field.
   */
  private static sharedPriceRepository: ProductPriceRepository | null = null;

  /** The process-wide price repository for code outside the shop, created on first use. */
  static get productPriceRepository(): ProductPriceRepository {
    // Assigns only while the field is null, so the first read constructs the repository and later
    // reads return the same object.
    return (ShopServices.sharedPriceRepository ??= new HostProductPriceRepository());
  }

  /** The shop tab's badge rule. */
  static shouldShowBadge(): ShouldShowBadge {
    // The toggles and the notifications reach the rule through the badge service, the user data
    // directly.
    return new ShouldShowBadge(
      new ShowBadgeServiceDefault(
        Toggles.service,
        new ApiShopNotificationsRepository(NetworkingFactory.sharedRestClient),
      ),
      userDataRepository(),
    );
  }

  /**
   * Returns a new tracker on each call, typed as the domain's interface so that callers do not
   * depend on the analytics library.
   */
  static tracker(): Tracker {
    return new AmplitudeTracker();
  }

  /** The shop, completed in the fixed order of its completers. */
  static getShop(): GetShop {
    const toggles = Toggles.service;
    // The array fixes the order: multiproduct prices, inventory, minishop, no-ads prices,
    // promotion prices. A completer that relies on another's result has to stand after it. The
    // three price completers each get a separate price repository instance.
    return new GetShop(
      userDataRepository(),
      new ShopService(new ApiShopRepository(NetworkingFactory.sharedRestClient), ShopServices.tracker()),
      [
        new MultiproductSectionPriceCompleter(
          new HostProductPriceRepository(),
          ShopServices.tracker(),
          toggles,
        ),
        new InventoryShopCompleter(new WalletInventoryRepository()),
        new LTOMinishopCompleter(new HostMinishopRepository(), ShopServices.tracker()),
        new NoAdsSectionPriceCompleter(new HostProductPriceRepository(), ShopServices.tracker()),
        new PromotionSectionPriceCompleter(new HostProductPriceRepository(), ShopServices.tracker()),
      ],
    );
  }

  static getInventory(): GetInventory {
    return new GetInventory(new WalletInventoryRepository());
  }

  /**
   * Builds the same kind of seen-repository as registerBonusRouletteTutorialView, but another
   * instance, so a view recorded there has to reach this check through what the repository stores,
   * not through a common object.
   */
  static shouldShowTutorial(): ShouldShowTutorial {
    return new ShouldShowTutorial(
      Toggles.service,
      new SharedPreferencesTutorialSeenRepository(userDataRepository()),
    );
  }

  static registerBonusRouletteTutorialView(): RegisterBonusRouletteTutorialView {
    return new RegisterBonusRouletteTutorialView(
      new SharedPreferencesTutorialSeenRepository(userDataRepository()),
      ShopServices.tracker(),
    );
  }

  /** A purchase of its own for one view that buys. */
  static purchase(): Purchase {
    // Held in a local so that the purchase and its accredit service report through one tracker
    // instance.
    const tracker = ShopServices.tracker();
    return new Purchase(
      new HostProductPurchaseService(),
      new EconomyAccreditService(
        [new WalletItemAccreditor(), new EventSenderItemAccreditor(EventBusModule.sharedHostEventBus)],
        tracker,
      ),
      tracker,
    );
  }

  /** Tests only: forget the shared price repository. */
  static resetForTesting(): void {
    // Drops only the reference: the next read of the getter builds a new repository, while code
    // that kept the old one goes on using it.
    ShopServices.sharedPriceRepository = null;
  }
}

// Runs once, as a side effect of the first import; the arrow function looks the method up only
// when the reset is called.
testResets.register(() => ShopServices.resetForTesting());
