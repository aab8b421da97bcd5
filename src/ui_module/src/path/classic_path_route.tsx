import { CreateGameTrackingData } from '#/classic';
import {
  classicGameScreen,
  createGameOpponentScreenRoute,
  createGameScreenRoute,
  createGameSuggestedScreenRoute,
  createVersusScreenRoute,
  finishGameScreenRoute,
  gameScreenRoute,
  questionScreenRoute,
  versusScreenRoute,
} from '#/classic';
import { isNewCreateGameScreenEnabled } from '#/classic';
import { contactSyncPageRoute } from '#/contact_sync';
import { lazyComponent } from '#/platform/lazy_component';
import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { defaultPageRoute } from '#/styleguide';
import { invalidRoute } from './invalid_route';
import type { PathRoute } from './path_route';
import { parseDecimalInteger, requireParameter } from './query_parameters';
import { loadCreateGameScreen, loadCreateGameSuggestedScreen, warmUpClassicStore } from '#/classic';

/** What a match created from the "classic" route is tracked with. */
const CLASSIC_ROUTE_TRACKING_DATA = new CreateGameTrackingData('new_game', 'classic_game');

/**
 * The classic screens' restorable route builders. Each registers itself when its module is evaluated, and a
 * reload finds a route's builder only if it was registered before the navigator restores: the route holds
 * them, so their modules come with the router's, never later with a screen's chunk.
 */
const CLASSIC_ROUTE_BUILDERS = [
  gameScreenRoute,
  questionScreenRoute,
  finishGameScreenRoute,
  createGameScreenRoute,
  createGameSuggestedScreenRoute,
  versusScreenRoute,
  createVersusScreenRoute,
  createGameOpponentScreenRoute,
] as const;

/**
 * "classic": the create-game screen; "classic_game?id=": the match screen of that game; the screens
 * of the phone-book flow the create-game screen opens, by their names.
 */
export class ClassicPathRoute implements PathRoute {
  static readonly createGameName = 'classic';
  static readonly gameName = 'classic_game';
  static readonly restorableRouteBuilders = CLASSIC_ROUTE_BUILDERS;

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    switch (uri.path) {
      case ClassicPathRoute.createGameName:
        return defaultPageRoute(settings, () => createGameScreen());
      case ClassicPathRoute.gameName:
        // The match's store opens, and its stored match is read, beside the screen's code and first
        // requests, not after them.
        void warmUpClassicStore(gameIdOrNull(uri));
        return defaultPageRoute(settings, () => classicGameScreen(gameIdOf(uri), false));
      default:
        return phoneBookPageRoute(uri, settings);
    }
  }
}

function gameIdOf(uri: Uri): number {
  return parseDecimalInteger(requireParameter(uri.queryParameters, 'id'));
}

// A bad id fails the screen as it is drawn, not the push.
function gameIdOrNull(uri: Uri): number | null {
  try {
    return gameIdOf(uri);
  } catch {
    return null;
  }
}

// A bad map of arguments (restored from the session's storage, say) opens the invalid-route page.
function phoneBookPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
  const route = contactSyncPageRoute(uri.path, settings);
  if (route === undefined) return null;
  return route ?? invalidRoute(uri.path);
}

// The screens come with their first drawing, off the start path.
const CreateGameScreen = lazyComponent(loadCreateGameScreen, 'CreateGameScreen');
const CreateGameSuggestedScreen = lazyComponent(loadCreateGameSuggestedScreen, 'CreateGameSuggestedScreen');

// The toggle is asked each time the page is built.
function createGameScreen() {
  return isNewCreateGameScreenEnabled() ? (
    <CreateGameSuggestedScreen trackingData={CLASSIC_ROUTE_TRACKING_DATA} />
  ) : (
    <CreateGameScreen trackingData={CLASSIC_ROUTE_TRACKING_DATA} />
  );
}
