import { dashboardRoutes } from '../dashboard/dashboard_routes';
import { guestProfileRoutes } from '../guest_profile/guest_profile_routes';
import { questionRoutes } from '../question/question_routes';
import { rateRoutes } from '../rate_question/rate_routes';
import { selfProfileRoutes } from '../self_profile/self_profile_routes';
import type { CustomRoutes } from '../shared/presentation/custom_routes';
import { suggestRoutes } from '../suggest_question/suggest_routes';

/** The six area tables, in the order a route name is looked up. */
function _availableRoutes(): readonly CustomRoutes[] {
  return [
    dashboardRoutes(),
    selfProfileRoutes(),
    rateRoutes(),
    suggestRoutes(),
    questionRoutes(),
    guestProfileRoutes(),
  ];
}

/** The first table holding the route name, or null. */
export function routesFor(name: string): CustomRoutes | null {
  return _availableRoutes().find((table) => table.routes.has(name)) ?? null;
}
