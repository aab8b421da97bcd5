import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { Route } from '#/platform/navigation/route';
import { gameScreenRoute, gameScreenRouteArguments } from '../game/game_screen_route';
import type { VersusResult } from './versus_result';
import type { VersusNavigation } from './versus_view_model';

/** The versus screen's way to the match and away: on the navigator of the screen. */
export class ClassicVersusNavigation implements VersusNavigation {
  constructor(
    readonly navigator: NavigatorState,
    /** The route that shows the versus screen. */
    readonly versusRoute: Route<VersusResult>,
  ) {}

  /** Puts the match screen, restorably, in place of the route directly below the versus screen. */
  goToGame(gameId: number): void {
    this.navigator.restorableReplaceRouteBelow(
      this.versusRoute,
      gameScreenRoute,
      gameScreenRouteArguments(gameId, false),
    );
  }

  close(result: VersusResult): void {
    if (this.navigator.canPop()) this.navigator.pop(result);
  }
}
