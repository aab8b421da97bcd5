import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { lazyComponent } from '#/platform/lazy_component';
import { defaultPageRoute } from '#/styleguide/path_page/path_page_route';
import type { PathRoute } from './path_route';

const DebugMenuWidgetRoute = lazyComponent(
  () => import('#/debug_menu/presentation/debug_menu_widget_route'),
  'DebugMenuWidgetRoute',
);

/** "debug_menu": the testers' full debug menu. */
export class DebugMenuPathRoute implements PathRoute {
  static readonly names: readonly string[] = ['debug_menu'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!DebugMenuPathRoute.names.includes(uri.path)) return null;
    return defaultPageRoute(settings, () => <DebugMenuWidgetRoute />);
  }
}
