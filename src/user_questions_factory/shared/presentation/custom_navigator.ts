import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { Route } from '#/platform/navigation/route';
import { DashboardRouteNames } from '../../dashboard/dashboard_route_names';

/** Base of the areas' navigators: back with a result, or home to the factory's home page. */
export class CustomNavigator {
  readonly goHomePredicate: (route: Route) => boolean = CustomNavigator._goHomePredicateRule;

  constructor(
    /** The factory navigator as it was when this navigator was made. */
    readonly navigatorState: NavigatorState,
  ) {}

  /**
   * Where going home stops: the first route, the factory home, or the first named route outside the
   * factory (the screen that opened it). Factory pages and unnamed routes (dialogs, sheets) are popped.
   */
  static _goHomePredicateRule(this: void, route: Route): boolean {
    if (route.isFirst) return true;
    const name = route.settings.name;
    if (name === DashboardRouteNames.home) return true;
    if (name === undefined || name === null) return false;
    return !name.startsWith(DashboardRouteNames.home);
  }

  goBack<R = unknown>(result?: R): void {
    this.navigatorState.pop(result);
  }

  goHome(): void {
    this.navigatorState.popUntil(this.goHomePredicate);
  }
}
