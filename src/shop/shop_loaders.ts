// What the router loads of this package when a route first shows it: each its own chunk, off the start path.

/** Loads the shop's first screen. */
export const loadShopPage = () => import('./shop/presentation/shop_loading');
