import { PageRoute } from '#/platform/navigation/page_route';
import { lazyComponent } from '#/platform/lazy_component';

export const InvalidRouteWidget = lazyComponent(() => import('./invalid_route_widget'), 'InvalidRouteWidget');

/** The page route for a name no route answers: a default page without route settings. */
export function invalidRoute(text: string): PageRoute {
  return new PageRoute({ builder: () => <InvalidRouteWidget text={text} /> });
}
