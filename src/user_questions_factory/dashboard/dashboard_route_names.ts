/** The factory home's route. */
export class DashboardRouteNames {
  static readonly home = 'questions_factory';
}
