/*
 * Answers the path "dashboard" with a page built from the directly imported dashboard, without a
 * lazy wrapper.
 */
import { DashboardPage } from '#/dashboard';
import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { defaultPageRoute } from '#/styleguide';
import type { PathRoute } from './path_route';

/** "dashboard": the dashboard, with a new key for its scaffold each time. */
export class DashboardPathRoute implements PathRoute {
  static readonly names: readonly string[] = ['dashboard'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    // The whole path must match: "dashboard/" gives null, and the router asks on.
    if (!DashboardPathRoute.names.includes(uri.path)) return null;
    return defaultPageRoute(settings, () => <DashboardPage />);
  }
}
