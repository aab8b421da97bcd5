import type { NavigatorState } from '../../../platform/navigation/navigator_state';
import type { VersusViewData } from '../create_game/versus_view_data';
import { showVersusScreen } from '../create_game/versus_screen_route';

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
    // Restorable, so a reload during the versus entry still creates the rematch.
    showVersusScreen(this.navigator, viewData);
  }

  close(): void {
    if (this.navigator.canPop()) this.navigator.pop();
  }
}
