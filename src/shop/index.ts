// Shop: the shop screen and its sections, prices and purchases through the host, and the daily gift.
export { ShopEvent } from './shop/domain/shop_event';
export { ShopInternalEventBus } from './shop/domain/shop_internal_event_bus';
export { ShopServices } from './di/shop_di';
export { loadShopPage } from './shop_loaders';
