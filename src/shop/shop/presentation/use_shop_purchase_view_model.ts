import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { ShopInternalEventBus } from '../domain/shop_internal_event_bus';
import { ShopServices } from '../../di/shop_di';
import { ShopPurchaseViewModel } from './shop_purchase_view_model';

/** A new purchase view model over the shop bus. */
export function createShopPurchaseViewModel(): ShopPurchaseViewModel {
  return new ShopPurchaseViewModel(
    ShopServices.purchase(),
    ShopInternalEventBus.shared,
    ShopServices.tracker(),
  );
}

/** A purchase view model owned by the calling card: made with it, disposed with it. */
export function useShopPurchaseViewModel(): ShopPurchaseViewModel {
  const viewModel = useOwned(createShopPurchaseViewModel);
  useListenable(viewModel);
  return viewModel;
}
