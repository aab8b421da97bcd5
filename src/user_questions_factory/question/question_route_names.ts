/*
 * Places the question page's path beneath the dashboard's, so it follows that path.
 */
import { DashboardRouteNames } from '../dashboard/dashboard_route_names';

/** One player question. */
export class QuestionRouteNames {
  static readonly home = `${DashboardRouteNames.home}/question`;
}
