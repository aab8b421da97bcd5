import { appColorVar } from '#/app_theme_configuration';
import { openProfileScreen } from '#/avatar';
import type { RestorableValue } from '#/platform/navigation/navigator_restoration';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { RestorableRouteFuture } from '#/platform/navigation/restorable_route_future';
import { showModalBottomSheet } from '#/platform/navigation/show_dialog';
import { CloseWrapWidget } from '../bottomsheet/close_wrap_widget';
import { openGameScreen } from '../game/game_screen_route';
import { FreeLiveWidget } from './live/free_live_widget';
import type { VersusResult } from './versus_result';
import type { VersusViewData } from './versus_view_data';

export interface OpenProfileArguments {
  hideActions?: boolean;
  hidePlay?: boolean;
  initialTabName?: string | null;
}

/** Where the create-game screens go: the versus screen, back, a profile, the free-life sheet, a match. */
export class ClassicCreateGameNavigation {
  constructor(
    /** The screen's restorable versus route; its completion goes back to the screen's view model. */
    readonly versusRoute: RestorableRouteFuture<VersusResult>,
    readonly navigator: NavigatorState,
  ) {}

  /** Presents the versus screen for `viewData`, which then creates the match. */
  showVersus(viewData: VersusViewData): void {
    this.versusRoute.present(viewData.toJson() as unknown as RestorableValue);
  }

  back(): void {
    if (this.navigator.canPop()) this.navigator.pop();
  }

  openProfile(userId: string, options: OpenProfileArguments = {}): void {
    openProfileScreen(this.navigator, userId, {
      hideActions: options.hideActions ?? false,
      hidePlay: options.hidePlay ?? false,
      initialTabName: options.initialTabName ?? null,
    });
  }

  /** The free-life sheet; true when the player watched the video to its end, else false or none. */
  showOutOfLives(): Promise<boolean | undefined> {
    return showModalBottomSheet<boolean>(
      this.navigator,
      () => (
        <div style={{ borderRadius: '20px 20px 0 0', background: appColorVar('sheetBackground') }}>
          <CloseWrapWidget>
            <FreeLiveWidget />
          </CloseWrapWidget>
        </div>
      ),
      { isScrollControlled: true, backgroundColor: appColorVar('sheetBackground') },
    );
  }

  /** Puts the match screen of `gameId` in place of this screen. */
  openGame(gameId: number): void {
    openGameScreen(this.navigator, gameId);
  }
}
