import { DashboardRouteNames } from '../dashboard/dashboard_route_names';

/** Another player's questions, and rating one of them. */
export class GuestProfileRouteNames {
  static readonly home = `${DashboardRouteNames.home}/profile`;
  static readonly rateQuestion = `${DashboardRouteNames.home}/profile/rate_question`;
}
