import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { lazyComponent } from '#/platform/lazy_component';
import { defaultPageRoute } from '#/styleguide';
import type { PathRoute } from './path_route';
import { loadShopPage } from '#/shop';

// The shop's code loads when the shop is first opened, not with the module's start.
const ShopPage = lazyComponent(loadShopPage, 'ShopRoutePage');

/** "shop": the shop's first screen, over a new loading view model that the route switches off at once. */
export class ShopPathRoute implements PathRoute {
  static readonly names: readonly string[] = ['shop'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!ShopPathRoute.names.includes(uri.path)) return null;
    return defaultPageRoute(settings, () => <ShopPage />);
  }
}
