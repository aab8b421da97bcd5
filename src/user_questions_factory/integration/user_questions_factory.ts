import { DashboardRouteNames } from '../dashboard/dashboard_route_names';
import { GuestProfileRouteNames } from '../guest_profile/guest_profile_route_names';
import { QuestionRouteNames } from '../question/question_route_names';
import { RateRouteNames } from '../rate_question/rate_route_names';
import { SelfProfileRouteNames } from '../self_profile/self_profile_route_names';
import { SuggestRouteNames } from '../suggest_question/suggest_route_names';

/** The factory's entry as the router sees it: the route names it owns. */
export class UserQuestionsFactory {
  /** All 21, in order: the own-questions route once for each of its four pages. */
  static readonly routeNames: readonly string[] = [
    ...SuggestRouteNames.all,
    ...RateRouteNames.all,
    ...SelfProfileRouteNames.all,
    DashboardRouteNames.home,
    QuestionRouteNames.home,
    GuestProfileRouteNames.home,
    GuestProfileRouteNames.rateQuestion,
  ];

  /** Exactly one of the names, case and all; the router passes the path without its query. */
  static handlesRoute(path: string): boolean {
    return UserQuestionsFactory.routeNames.includes(path);
  }
}
