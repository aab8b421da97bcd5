import { DashboardRouteNames } from '../dashboard/dashboard_route_names';
import { dashboardRoutes } from '../dashboard/dashboard_routes';
import { GuestProfileRouteNames } from '../guest_profile/guest_profile_route_names';
import { guestProfileRoutes } from '../guest_profile/guest_profile_routes';
import { QuestionRouteNames } from '../question/question_route_names';
import { questionRoutes } from '../question/question_routes';
import { RateRouteNames } from '../rate_question/rate_route_names';
import { rateRoutes } from '../rate_question/rate_routes';
import { SelfProfileRouteNames } from '../self_profile/self_profile_route_names';
import { selfProfileRoutes } from '../self_profile/self_profile_routes';
import type { CustomRoutes } from '../shared/presentation/custom_routes';
import { SuggestRouteNames } from '../suggest_question/suggest_route_names';
import { suggestRoutes } from '../suggest_question/suggest_routes';

/** The six area tables, each with the route names it holds, in the order a route name is looked up. */
const areas: readonly (readonly [readonly string[], () => CustomRoutes])[] = [
  [[DashboardRouteNames.home], dashboardRoutes],
  [SelfProfileRouteNames.all, selfProfileRoutes],
  [RateRouteNames.all, rateRoutes],
  [SuggestRouteNames.all, suggestRoutes],
  [[QuestionRouteNames.home], questionRoutes],
  [[GuestProfileRouteNames.home, GuestProfileRouteNames.rateQuestion], guestProfileRoutes],
];

let tablesByName: Map<string, () => CustomRoutes> | null = null;

/**
 * The first table holding the route name, or null. Only that area's table is built: each table makes
 * its area's view-model factory, and a push builds none of the others'.
 */
export function routesFor(name: string): CustomRoutes | null {
  if (tablesByName === null) {
    tablesByName = new Map();
    for (const [names, table] of areas) {
      for (const routeName of names) if (!tablesByName.has(routeName)) tablesByName.set(routeName, table);
    }
  }
  const table = tablesByName.get(name)?.() ?? null;
  return table?.routes.has(name) === true ? table : null;
}
