/*
 * Wires the shop's use cases to their concrete repositories, services and trackers, so that
 * callers get ready objects without knowing the implementations. The factories build a new use
 * case on each call, while the REST client, the toggles and the event buses come from shared
 * instances. The one state held here is the lazily created price repository, which a registered
 * test reset clears. The daily gift, deep link and purchase factories follow the same pattern,
 * some as static methods and some as plain functions.
 */
import type { ProductPriceRepository } from '../shop/domain/product_price_repository';
import type { Tracker } from '../shop/domain/tracker';
import { AccreditRankingBooster } from '../daily_gift/domain/accredit_ranking_booster';
import { AmplitudeDailyGiftTracker } from '../daily_gift/infrastructure/amplitude_daily_gift_tracker';
import { AmplitudeTracker } from '../shop/infrastructure/amplitude_tracker';
import { ApiDailyGiftService } from '../daily_gift/infrastructure/api_daily_gift_service';
import { ApiShopNotificationsRepository } from '../shop/infrastructure/api_shop_notifications_repository';
import { ApiShopRepository } from '../shop/infrastructure/api_shop_repository';
import { Consume } from '../daily_gift/domain/consume';
import { EconomyAccreditService } from '../shop/infrastructure/economy_accredit_service';
import { EventBusModule } from '#/event_bus';
import { EventSenderItemAccreditor } from '../shop/infrastructure/event_sender_item_accreditor';
import { ExecuteHostDeeplink } from '../navigation/domain/execute_host_deeplink';
import { GetInventory } from '../shop/domain/get_inventory';
import { GetShop } from '../shop/domain/get_shop';
import { HostDeeplinkService } from '../navigation/infrastructure/host_deeplink_service';
import { HostMinishopRepository } from '../shop/infrastructure/host_minishop_repository';
import { HostProductPriceRepository } from '../shop/infrastructure/host_product_price_repository';
import { HostProductPurchaseService } from '../shop/infrastructure/host_product_purchase_service';
import { InventoryShopCompleter } from '../shop/domain/inventory_shop_completer';
import { LTOMinishopCompleter } from '../shop/domain/lto_minishop_completer';
import { MultiproductSectionPriceCompleter } from '../shop/domain/multiproduct_section_price_completer';
import { NetworkingFactory } from '#/networking';
import { NoAdsSectionPriceCompleter } from '../shop/domain/no_ads_section_price_completer';
import { PromotionSectionPriceCompleter } from '../shop/domain/promotion_section_price_completer';
import { Purchase } from '../shop/domain/purchase';
import { RegisterBonusRouletteTutorialView } from '../shop/domain/register_bonus_roulette_tutorial_view';
import { SharedPreferencesTutorialSeenRepository } from '../shop/infrastructure/shared_preferences_tutorial_seen_repository';
import { ShopInternalEventBus } from '../shop/domain/shop_internal_event_bus';
import { ShopService } from '../shop/domain/shop_service';
import { ShouldShowBadge } from '../shop/domain/should_show_badge';
import { ShouldShowTutorial } from '../shop/domain/should_show_tutorial';
import { ShowBadgeServiceDefault } from '../shop/infrastructure/show_badge_service_default';
import { Toggles } from '#/toggles';
import { WalletDailyGiftDebitService } from '../daily_gift/infrastructure/wallet_daily_gift_debit_service';
import { WalletInventoryRepository } from '../shop/infrastructure/wallet_inventory_repository';
import { WalletItemAccreditor } from '../shop/infrastructure/wallet_item_accreditor';
import { userDataRepository } from '#/user_data';
import { registerTestReset } from '#/platform/test_resets';

/** Factories of the shop's use cases over the host, the wallet and the shared HTTP client. */
export class ShopServices {
  /**
   * Null means not created yet. The getter fills it, and resetForTesting sets it back to null.
   */
  private static sharedPriceRepository: ProductPriceRepository | null = null;

  /** The process-wide price repository for code outside the shop, created on first use. */
  static get productPriceRepository(): ProductPriceRepository {
    // The assignment runs only while the field is null, so later reads return the same instance.
    // The factories below do not go through this getter and build price repositories of their own.
    return (ShopServices.sharedPriceRepository ??= new HostProductPriceRepository());
  }

  /** The shop tab's badge rule. */
  static shouldShowBadge(): ShouldShowBadge {
    // The rule combines a service, which draws on the toggles and the notifications API, with the
    // user data repository.
    return new ShouldShowBadge(
      new ShowBadgeServiceDefault(
        Toggles.service,
        new ApiShopNotificationsRepository(NetworkingFactory.sharedRestClient),
      ),
      userDataRepository(),
    );
  }

  /**
   * Returns a new tracker on each call, so callers that need one instance in several places have
   * to keep it in a variable, as purchase does.
   */
  static tracker(): Tracker {
    return new AmplitudeTracker();
  }

  /** The shop, completed in the fixed order of its completers. */
  static getShop(): GetShop {
    // Read once per call and handed to the multiproduct completer, the only one in the list that
    // takes the toggles.
    const toggles = Toggles.service;
    // The array order is the order the completers are given in: multiproduct prices, inventory,
    // limited-time offer, no-ads prices, promotion prices. A new completer has to be placed with
    // that order in mind. The three price completers each receive a price repository of their own,
    // not the shared one.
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
    // The inventory is read through the same kind of wallet repository that getShop gives its
    // inventory completer, but as a separate instance.
    return new GetInventory(new WalletInventoryRepository());
  }

  static shouldShowTutorial(): ShouldShowTutorial {
    // Takes the toggles besides the seen repository, so the answer can depend on both.
    return new ShouldShowTutorial(
      Toggles.service,
      new SharedPreferencesTutorialSeenRepository(userDataRepository()),
    );
  }

  static registerBonusRouletteTutorialView(): RegisterBonusRouletteTutorialView {
    // The write side of the tutorial: it uses the same repository class as shouldShowTutorial,
    // over the same user data source. The two have to keep using matching storage, or a registered
    // view would not be found by the check.
    return new RegisterBonusRouletteTutorialView(
      new SharedPreferencesTutorialSeenRepository(userDataRepository()),
      ShopServices.tracker(),
    );
  }

  /** A purchase of its own for one view that buys. */
  static purchase(): Purchase {
    // Held in a variable so that the purchase and its accredit service report to the same tracker
    // instance, whereas calling tracker() twice would create two.
    const tracker = ShopServices.tracker();
    // Two accreditors are supplied, the wallet's first and the event sender second. The event
    // sender publishes on the host's bus, not on the shop's internal one.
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
    // Only the reference is dropped: the next read of productPriceRepository creates a new one,
    // while code that kept the old instance goes on using it.
    ShopServices.sharedPriceRepository = null;
  }
}

// Runs when the module is first imported, so any test that loads this module has its reset
// registered without further setup.
registerTestReset(() => ShopServices.resetForTesting());

/** A claim use case of its own, over the shared client, the wallet and the shop bus. */
export function createConsume(): Consume {
  // The bus passed here is the shared instance that the daily gift section also gives its view
  // model, so what the claim sends travels on the bus the shop's widgets use. A private bus would
  // cut that connection.
  return new Consume(
    userDataRepository(),
    new ApiDailyGiftService(NetworkingFactory.sharedRestClient),
    new WalletDailyGiftDebitService(),
    ShopInternalEventBus.shared,
    new WalletInventoryRepository(),
    new AmplitudeDailyGiftTracker(),
  );
}

/**
 * Works on the host's event bus alone and needs neither the wallet nor the HTTP client. The daily
 * gift's view model calls it after a successful consume.
 */
export function createAccreditRankingBooster(): AccreditRankingBooster {
  return new AccreditRankingBooster(EventBusModule.sharedHostEventBus);
}

/** Opens server-given deep links through the host. */
export function createExecuteHostDeeplink(): ExecuteHostDeeplink {
  // Creates a new service and use case per call, so each holder has its own pair.
  return new ExecuteHostDeeplink(new HostDeeplinkService());
}
