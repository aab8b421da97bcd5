/*
 * Wires the daily gift use cases to their real collaborators. Each call builds new objects, but
 * the REST client and both event buses are the shared ones, so separately created use cases still
 * speak to the same listeners.
 */
import { EventBusModule } from '#/event_bus';
import { NetworkingFactory } from '#/networking';
import { userDataRepository } from '#/user_data';
import { ShopInternalEventBus } from '../shop/domain/shop_internal_event_bus';
import { WalletInventoryRepository } from '../shop/infrastructure/wallet_inventory_repository';
import { AccreditRankingBooster } from './domain/accredit_ranking_booster';
import { Consume } from './domain/consume';
import { AmplitudeDailyGiftTracker } from './infrastructure/amplitude_daily_gift_tracker';
import { ApiDailyGiftService } from './infrastructure/api_daily_gift_service';
import { WalletDailyGiftDebitService } from './infrastructure/wallet_daily_gift_debit_service';

/** A claim use case of its own, over the shared client, the wallet and the shop bus. */
export function createConsume(): Consume {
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
 * Publishes on the host's bus, not on the shop bus that the claim itself uses.
 */
export function createAccreditRankingBooster(): AccreditRankingBooster {
  return new AccreditRankingBooster(EventBusModule.sharedHostEventBus);
}
