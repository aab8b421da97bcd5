import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { restorableRouteBuilderOf } from '#/platform/navigation/restorable_route_builder';
import { VERSUS_SCREEN_ROUTE_NAME } from '../create_game/versus_screen_route_name';
import type { VersusViewData } from '../create_game/versus_view_data';

/** Where the finished-game screen goes. */
export interface FinishedGameNavigation {
  /** Opens the versus screen of a new match; does not wait for it. */
  goToVersus(viewData: VersusViewData): void;
  /** Leaves the screen, when its navigator can pop. */
  close(): void;
}

/** The finished-game screen's navigation over the navigator of its screen. */
export class ClassicFinishedGameNavigation implements FinishedGameNavigation {
  constructor(readonly navigator: NavigatorState) {}

  goToVersus(viewData: VersusViewData): void {
    // The versus route is found by its registered name: the versus screen leads to a match screen,
    // which leads here, so importing its route would close a loop. Restorable, so a reload during
    // the versus entry still creates the rematch.
    const versus = restorableRouteBuilderOf(VERSUS_SCREEN_ROUTE_NAME);
    if (versus === null) throw new Error(`No route builder is registered as "${VERSUS_SCREEN_ROUTE_NAME}"`);
    this.navigator.restorablePush(versus, viewData.toJson());
  }

  close(): void {
    if (this.navigator.canPop()) this.navigator.pop();
  }
}
