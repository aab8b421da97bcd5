/*
 * Names the rating area's routes, all below the dashboard's home route.
 */
import { DashboardRouteNames } from '../dashboard/dashboard_route_names';

const FACTORY = DashboardRouteNames.home;

/** The routes of rating questions. */
export class RateRouteNames {
  static readonly home = `${FACTORY}/rate_question`;
  static readonly question = `${FACTORY}/rate_question/question`;
  static readonly rate = `${FACTORY}/rate_question/rate`;
  static readonly report = `${FACTORY}/rate_question/report`;
  static readonly rateV2 = `${FACTORY}/rate_question/rate_v2`;

  /**
   * Has to stay below the names: static fields are set from top to bottom, so placed above them
   * the list would hold undefined.
   */
  static readonly all: readonly string[] = [
    RateRouteNames.home,
    RateRouteNames.question,
    RateRouteNames.rate,
    RateRouteNames.report,
    RateRouteNames.rateV2,
  ];
}
