import { CreateGameTrackingData } from '#/classic/core/domain/create_game_tracking_data';
import { createGameScreenRoute } from '#/classic/presentation/create_game/create_game_screen_route';
import { createVersusScreenRoute } from '#/classic/presentation/create_game/create_versus_screen';
import { versusScreenRoute } from '#/classic/presentation/create_game/versus_screen_route';
import { createGameOpponentScreenRoute } from '#/classic/presentation/create_game_opponent/create_game_opponent_screen_route';
import { createGameSuggestedScreenRoute } from '#/classic/presentation/create_game_suggested/create_game_suggested_screen_route';
import { finishGameScreenRoute } from '#/classic/presentation/finish/finish_game_screen_route';
import { classicGameScreen, gameScreenRoute } from '#/classic/presentation/game/game_screen_route';
import { questionScreenRoute } from '#/classic/presentation/question/question_screen_route';
import { isNewCreateGameScreenEnabled } from '#/classic/presentation/deeplink/classic_deeplinks_callback_factory';
import { lazyComponent } from '#/platform/lazy_component';
import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { defaultPageRoute } from '#/styleguide/path_page/path_page_route';
import type { PathRoute } from './path_route';
import { parseDecimalInteger, requireParameter } from './query_parameters';

/** What a match created from the "classic" route is tracked with. */
export const CLASSIC_ROUTE_TRACKING_DATA = new CreateGameTrackingData('new_game', 'classic_game');

/** The classic screens' restorable route builders, registered for a reload with this module. */
export const CLASSIC_ROUTE_BUILDERS = [
  gameScreenRoute,
  questionScreenRoute,
  finishGameScreenRoute,
  createGameScreenRoute,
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

// The screens come with their first drawing, off the start path.
const CreateGameScreen = lazyComponent(
  () => import('#/classic/presentation/create_game/create_game_screen'),
  'CreateGameScreen',
);
const CreateGameSuggestedScreen = lazyComponent(
  () => import('#/classic/presentation/create_game_suggested/create_game_suggested_screen'),
  'CreateGameSuggestedScreen',
);

// The toggle is asked each time the page is built.
function createGameScreen() {
  return isNewCreateGameScreenEnabled() ? (
    <CreateGameSuggestedScreen trackingData={CLASSIC_ROUTE_TRACKING_DATA} />
  ) : (
    <CreateGameScreen trackingData={CLASSIC_ROUTE_TRACKING_DATA} />
  );
}
