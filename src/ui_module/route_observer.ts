import { isPageRoute, type PageRoute } from '#/platform/navigation/page_route';
import { RouteObserver } from '#/platform/navigation/route_observer';

let shared: RouteObserver<PageRoute> | null = null;

/** The process-wide route observer over page routes, made on first use. */
export function routeObserver(): RouteObserver<PageRoute> {
  return (shared ??= new RouteObserver<PageRoute>(isPageRoute));
}
