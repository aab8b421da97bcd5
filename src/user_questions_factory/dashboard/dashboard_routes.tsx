/*
 * Ties the home's route name to its page and to the factory of its view model. The table is made
 * at the first call and handed out again afterwards.
 */
import { CustomRoutes } from '../shared/presentation/custom_routes';
import { DashboardPage } from './presentation/dashboard_page';
import { DashboardViewModels } from './presentation/dashboard_view_models';
import { DashboardRouteNames } from './dashboard_route_names';

let shared: CustomRoutes | null = null;

/** The factory home's table. */
export function dashboardRoutes(): CustomRoutes {
  return (shared ??= new CustomRoutes(
    DashboardViewModels.factory,
    new Map([[DashboardRouteNames.home, () => <DashboardPage viewModel={DashboardViewModels.page} />]]),
  ));
}

/** Tests only: a fresh process. */
export function resetDashboardRoutesForTesting(): void {
  shared = null;
  // A new table alone would still show the old page view model with its toggles.
  DashboardViewModels.resetForTesting();
}
