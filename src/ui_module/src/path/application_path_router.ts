import type { PageRoute } from '../../../platform/navigation/page_route';
import type { RouteSettings } from '../../../platform/navigation/route_settings';
import { Uri } from '../../../platform/uri/uri';
import { invalidRoute } from './invalid_route';
import { MainPathRoute } from './main_path_route';
import type { PathRoute } from './path_route';

/**
 * The module's routes in the order they are asked. The order is fixed: classic, user profile, video
 * reels, dashboard, main, shop, daily question, referral progression, video factory, questions
 * factory, home, inbox, chat, challengers, comments, video grid, question grid, trivia channel,
 * triviathon, cash for invites, debug menu. Each route takes its place in that order.
 */
export function createPathRoutes(): PathRoute[] {
  return [new MainPathRoute()];
}

/** Turns every route name the host or the module opens into a page. */
export class ApplicationPathRouter {
  constructor(private readonly routes: readonly PathRoute[] = createPathRoutes()) {}

  /**
   * The page of a route name: the first route that answers the name's path, else the invalid-route
   * page. A name that is not a URI throws the parser's `FormatException` to whoever pushed it.
   */
  findPageRoute = (settings: RouteSettings): PageRoute => {
    const name = settings.name;
    if (name === null || name === undefined) return invalidRoute('unknown');
    const uri = Uri.parse(name);
    for (const route of this.routes) {
      const pageRoute = route.createPageRoute(uri, settings);
      if (pageRoute) return pageRoute;
    }
    return invalidRoute(uri.path);
  };
}
