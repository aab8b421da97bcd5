import { ClassicSounds } from '../../../audio/domain/classic_sounds';
import { QuestionSounds } from '../../../audio/domain/question_sounds';
import type { Sound } from '../../../audio/domain/sound';
import { SoundsPreloader } from '../../../audio/presentation/sounds_preloader';
import { CreateGameTrackingData } from '../../../classic/core/domain/create_game_tracking_data';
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

/** The match screen's sounds, loaded before it first draws: the wheel's, then the question's. */
export const CLASSIC_GAME_SCREEN_SOUNDS: readonly Sound[] = [
  ClassicSounds.spin,
  ClassicSounds.lift,
  ClassicSounds.category,
  ClassicSounds.crown,
  ClassicSounds.charge,
  QuestionSounds.correct,
  QuestionSounds.incorrect,
  QuestionSounds.timesUp,
  QuestionSounds.countDown,
];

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
          return (
            <SoundsPreloader sounds={CLASSIC_GAME_SCREEN_SOUNDS}>
              <PendingScreenPage screen="GameScreen" args={{ gameId, forceRefresh: false }} />
            </SoundsPreloader>
          );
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
