import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { Route } from '#/platform/navigation/route';

/** Closes the offer's sheet: its own route, and only while it is there. */
export class ContentPreferencesNavigator {
  constructor(
    private readonly navigator: NavigatorState,
    private readonly route: Route,
  ) {}

  close(): void {
    // A second tap before the sheet has gone must not pop the dashboard below it.
    if (this.route.isCurrent) this.navigator.pop();
    else if (this.route.isActive) this.navigator.removeRoute(this.route);
  }
}
