import { DashboardRouteNames } from '../dashboard/dashboard_route_names';

/** The player's own questions: the one route serves all four of the area's pages. */
export class SelfProfileRouteNames {
  static readonly home = `${DashboardRouteNames.home}/my_questions`;
  static readonly myQuestions = SelfProfileRouteNames.home;
  static readonly approved = SelfProfileRouteNames.home;
  static readonly rejected = SelfProfileRouteNames.home;

  static readonly all: readonly string[] = [
    SelfProfileRouteNames.home,
    SelfProfileRouteNames.myQuestions,
    SelfProfileRouteNames.approved,
    SelfProfileRouteNames.rejected,
  ];
}
