/*
 * Builds a real ClassicGameNavigation for tests, with the question screen replaced by a page that
 * prints its arguments. A push through the question route first records the arguments, then shows
 * that page, so a test can check either the list or the page.
 */
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import { defineRestorableRouteBuilder } from '#/platform/navigation/restorable_route_builder';
import { RestorableRouteFuture } from '#/platform/navigation/restorable_route_future';
import { createClassicTracker } from '../core/tracker/amplitude_tracker';
import { SharedPreferencesGameDuelStartedRepository } from '../infrastructure/repository/shared_preferences_game_duel_started_repository';
import { ClassicGameNavigation } from '../presentation/game/classic_game_navigation';

/** A page standing in for the question screen: its arguments as text. */
const questionStandIn = defineRestorableRouteBuilder(
  'classic_question_screen_stand_in',
  (args) =>
    new PageRoute({
      settings: { name: 'classic_question_screen', arguments: args },
      transition: 'instant',
      // JSON leaves out fields whose value is undefined, so those don't appear in the page's text.
      builder: () => <p data-question-stand-in="">{JSON.stringify(args)}</p>,
    }),
);

/** The match screen's navigation over a test navigator; its question route pushes a stand-in page. */
export function classicGameNavigation(navigator: NavigatorState) {
  // The caller gets this same array, so pushes made later show up in it too.
  const presented: unknown[] = [];
  const questionRoute = new RestorableRouteFuture({
    onPresent: (nav, args) => {
      presented.push(args);
      return nav.restorablePush(questionStandIn, args);
    },
  });
  questionRoute.register(navigator, null, 'question_route');
  const navigation = new ClassicGameNavigation(
    navigator,
    questionRoute,
    new SharedPreferencesGameDuelStartedRepository(),
    createClassicTracker(),
  );
  return { navigation, presented };
}
