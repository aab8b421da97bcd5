import { defineRestorableRouteBuilder } from '../../../platform/navigation/restorable_route_builder';
import { RouteArguments } from '../../../platform/navigation/route_arguments';
import { TransparentRoute } from '../../../platform/navigation/transparent_route';
import { PendingScreenPage } from '../../../ui_module/src/path/pending_screen_page';

export const QUESTION_SCREEN_ROUTE_NAME = 'classic_question_screen';

/**
 * The question screen's restorable route, drawn over the match screen. Every value the match
 * screen writes is read with its type; until the screen is built it stands pending with them.
 */
export const questionScreenRoute = defineRestorableRouteBuilder(QUESTION_SCREEN_ROUTE_NAME, (args) => {
  const map = RouteArguments.of(args);
  const values = {
    questionMode: map.has('questionMode') ? map.optionalString('questionMode') : null,
    gameId: map.int('gameId'),
    turnNumber: map.int('turnNumber'),
    isPlayingForCrown: map.bool('isPlayingForCrown'),
    question: map.map('question').values,
    opponentName: map.string('opponentName'),
    opponentType: map.string('opponentType'),
    language: map.string('language'),
    duelData: map.optionalMap('duelData')?.values ?? null,
  };
  return new TransparentRoute({
    settings: { name: QUESTION_SCREEN_ROUTE_NAME, arguments: args },
    builder: () => <PendingScreenPage screen="QuestionScreen" args={values} />,
  });
});
