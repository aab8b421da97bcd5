/*
 * Answers the path "debug_menu" with the debug menu's page and declines other paths with null.
 */
import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { lazyComponent } from '#/platform/lazy_component';
import { defaultPageRoute } from '#/styleguide';
import type { PathRoute } from './path_route';
import { loadDebugMenuWidgetRoute } from '#/debug_menu';

/**
 * Made once for the module: a wrapper created inside the builder would be a new component type on
 * each build, and React would remount the menu, losing its state.
 */
const DebugMenuWidgetRoute = lazyComponent(loadDebugMenuWidgetRoute, 'DebugMenuWidgetRoute');

/** "debug_menu": the testers' full debug menu. */
export class DebugMenuPathRoute implements PathRoute {
  static readonly names: readonly string[] = ['debug_menu'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!DebugMenuPathRoute.names.includes(uri.path)) return null;
    return defaultPageRoute(settings, () => <DebugMenuWidgetRoute />);
  }
}
