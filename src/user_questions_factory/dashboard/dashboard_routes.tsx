import { CustomFactory } from '../shared/presentation/custom_factory';
import { CustomRoutes } from '../shared/presentation/custom_routes';
import { pendingAreaPage } from '../shared/presentation/pending_area_page';
import { DashboardRouteNames } from './dashboard_route_names';

let shared: CustomRoutes | null = null;

/** The factory home's table; its page comes with the home's own issue. */
export function dashboardRoutes(): CustomRoutes {
  return (shared ??= new CustomRoutes(
    new CustomFactory(new Map()),
    new Map([[DashboardRouteNames.home, () => pendingAreaPage('DashboardPage')]]),
  ));
}
