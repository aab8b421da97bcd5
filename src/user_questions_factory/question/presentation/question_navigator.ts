import { notWaitedFor } from '#/platform/not_waited_for';
import type { Route } from '#/platform/navigation/route';
import { CustomNavigator } from '../../shared/presentation/custom_navigator';

/** The route of the player profile that shows the question grid. */
const PROFILE_ROUTE_NAME = 'profile_screen';

/** The question area's navigator: back, home, or back to the player profile below. */
export class QuestionNavigator extends CustomNavigator {
  readonly goBackUntilProfilePredicate = (route: Route): boolean =>
    route.settings.name === PROFILE_ROUTE_NAME;

  /**
   * Pops down to the profile; without one below (a tile opened from the launcher or the host) it
   * stops at the first route, as every pop-until of the navigator does.
   */
  goBackUntilProfile(): void {
    this.navigatorState.popUntil(this.goBackUntilProfilePredicate);
  }

  /** The named route (a module route, query and all) takes the current page's place. */
  replaceByName(name: string): void {
    notWaitedFor(() => this.navigatorState.pushReplacementNamed(name), `QuestionNavigator - ${name}`);
  }
}
