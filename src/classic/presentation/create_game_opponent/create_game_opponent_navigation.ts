import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { openGameScreen } from '../game/game_screen_route';
import type { CreateGameOpponentNavigation } from './create_game_opponent_view_model';

/** The create-game-with-opponent screen's way to the match and away, on its navigator. */
export class ClassicCreateGameOpponentNavigation implements CreateGameOpponentNavigation {
  constructor(readonly navigator: NavigatorState) {}

  /** The match screen in place of the loading screen, restorably. */
  goToGame(gameId: number): void {
    openGameScreen(this.navigator, gameId);
  }

  close(): void {
    if (this.navigator.canPop()) this.navigator.pop();
  }
}
