import type { Route } from '../navigation/route';
import type { NavigatorObserver } from '../navigation/route_observer';
import type { Breadcrumb } from './crash_reporter_client';
import { CrashReporter } from './crash_reporter';

/** What the observer needs of the reporter. */
export interface NavigationReporter {
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setCurrentRoute(route: string | null): void;
}

const nameOf = (route: Route | null | undefined): string | null => route?.settings.name ?? null;

/**
 * Leaves a breadcrumb for every navigation and keeps the route shown now as the reporter's crash
 * context. Route arguments are not sent: they may hold anything.
 */
export class CrashReporterNavigatorObserver implements NavigatorObserver {
  constructor(
    readonly navigatorName: string = 'navigator',
    private readonly reporter: NavigationReporter = CrashReporter,
  ) {}

  didPush(route: Route, previousRoute: Route | null): void {
    this.breadcrumb('didPush', previousRoute, route);
    this.reporter.setCurrentRoute(nameOf(route));
  }

  didPop(route: Route, previousRoute: Route | null): void {
    this.breadcrumb('didPop', route, previousRoute);
    this.reporter.setCurrentRoute(nameOf(previousRoute));
  }

  didRemove(route: Route, previousRoute: Route | null): void {
    this.breadcrumb('didRemove', route, previousRoute);
    // Removing a covered route leaves the shown one as it is.
    const shown = previousRoute?.navigator?.currentRoute;
    if (shown !== undefined) this.reporter.setCurrentRoute(nameOf(shown));
  }

  didReplace(newRoute: Route, oldRoute: Route | null): void {
    this.breadcrumb('didReplace', oldRoute, newRoute);
    if (newRoute.isCurrent) this.reporter.setCurrentRoute(nameOf(newRoute));
  }

  private breadcrumb(state: string, from: Route | null, to: Route | null): void {
    this.reporter.addBreadcrumb({
      category: 'navigation',
      level: 'info',
      data: { state, navigator: this.navigatorName, from: nameOf(from), to: nameOf(to) },
    });
  }
}
