/*
 * Wires a shop screen view model to the real services. The two buses and the toggles are the
 * shared ones, while each call makes its own platform service and purchase listener, the latter
 * disposed with the view model. The result is not started: the caller still has to run
 * initialize() and, at the end, dispose().
 */
import { DynamicAssetsDI } from '#/dynamic_assets';
import { EventBusModule } from '#/event_bus';
import { Toggles } from '#/toggles';
import { ShopInternalEventBus } from '../domain/shop_internal_event_bus';
import { HostPlatformService } from '../infrastructure/host_platform_service';
import { ShopServices } from '../../di/shop_di';
import { PurchaseEventListener } from './purchase_event_listener';
import { ShopScreenViewModel } from './shop_screen_view_model';

/** A shop screen view model over the host, the wallet, the shared client and the two buses. */
export function createShopScreenViewModel(): ShopScreenViewModel {
  return new ShopScreenViewModel({
    getShop: ShopServices.getShop(),
    getInventory: ShopServices.getInventory(),
    shouldShowTutorial: ShopServices.shouldShowTutorial(),
    registerBonusRouletteTutorialView: ShopServices.registerBonusRouletteTutorialView(),
    tracker: ShopServices.tracker(),
    shopBus: ShopInternalEventBus.shared,
    hostBus: EventBusModule.sharedHostEventBus,
    toggles: Toggles.service,
    platformService: new HostPlatformService(),
    purchaseEventListener: new PurchaseEventListener(),
    // Looked up when the assets are asked for, not when the view model is made.
    preloadFeatureAssets: (name) => DynamicAssetsDI.preloadFeatureAssets(name),
  });
}
