import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';

/**
 * One entry point of the router: answers the route paths it owns (the URI's whole path, compared
 * exactly) with a page route, and null for every other path. The page reads its query parameters
 * when it is built, so a bad parameter fails the page, not the routing.
 */
export interface PathRoute {
  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null;
}
