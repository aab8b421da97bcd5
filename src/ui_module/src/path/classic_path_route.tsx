import { CreateGameTrackingData } from '../../../classic/core/domain/create_game_tracking_data';
import { createVersusScreenRoute } from '../../../classic/presentation/create_game/create_versus_screen';
import { versusScreenRoute } from '../../../classic/presentation/create_game/versus_screen_route';
import { createGameOpponentScreenRoute } from '../../../classic/presentation/create_game_opponent/create_game_opponent_screen_route';
import { createGameSuggestedScreenRoute } from '../../../classic/presentation/create_game_suggested/create_game_suggested_screen_route';
import { finishGameScreenRoute } from '../../../classic/presentation/finish/finish_game_screen_route';
import { classicGameScreen, gameScreenRoute } from '../../../classic/presentation/game/game_screen_route';
import { questionScreenRoute } from '../../../classic/presentation/question/question_screen_route';
import type { PageRoute } from '../../../platform/navigation/page_route';
import type { RouteSettings } from '../../../platform/navigation/route_settings';
import type { Uri } from '../../../platform/uri/uri';
import { Toggles } from '../../../toggles/toggles';
import { defaultPageRoute } from './path_page_route';
import type { PathRoute } from './path_route';
import { PendingScreenPage } from './pending_screen_page';
import { parseDecimalInteger, requireParameter } from './query_parameters';

export const NEW_CREATE_GAME_SCREEN_TOGGLE = 'is_new_create_game_screen_enabled';

/** What a match created from the "classic" route is tracked with. */
export const CLASSIC_ROUTE_TRACKING_DATA = new CreateGameTrackingData('new_game', 'classic_game');

/** The classic screens' restorable route builders, registered for a reload with this module. */
export const CLASSIC_ROUTE_BUILDERS = [
  gameScreenRoute,
  questionScreenRoute,
  finishGameScreenRoute,
  createGameSuggestedScreenRoute,
  versusScreenRoute,
  createVersusScreenRoute,
  createGameOpponentScreenRoute,
] as const;

/** "classic": the create-game screen; "classic_game?id=": the match screen of that game. */
export class ClassicPathRoute implements PathRoute {
  static readonly createGameName = 'classic';
  static readonly gameName = 'classic_game';

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    switch (uri.path) {
      case ClassicPathRoute.createGameName:
        return defaultPageRoute(settings, () => createGameScreen());
      case ClassicPathRoute.gameName:
        return defaultPageRoute(settings, () => {
          const gameId = parseDecimalInteger(requireParameter(uri.queryParameters, 'id'));
          return classicGameScreen(gameId, false);
        });
      default:
        return null;
    }
  }
}

// The toggle is asked each time the page is built.
function createGameScreen() {
  const suggested = Toggles.service.isEnabled(NEW_CREATE_GAME_SCREEN_TOGGLE);
  return (
    <PendingScreenPage
      screen={suggested ? 'CreateGameSuggestedScreen' : 'CreateGameScreen'}
      args={{ trackingData: CLASSIC_ROUTE_TRACKING_DATA }}
    />
  );
}
