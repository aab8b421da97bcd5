import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { defineRestorableRouteBuilder } from '#/platform/navigation/restorable_route_builder';
import { TransparentRoute } from '#/platform/navigation/transparent_route';
import { lazyComponent } from '#/platform/lazy_component';
import type { CreateGameAdditionalParameters } from '../../core/domain/create_game_additional_parameters';
import { CreateGameOpponentViewData } from './create_game_opponent_view_data';

// The screen comes with its first drawing, off the start path.
const CreateGameOpponentScreen = lazyComponent(
  () => import('./create_game_opponent_screen'),
  'CreateGameOpponentScreen',
);

const CREATE_GAME_OPPONENT_SCREEN_ROUTE_NAME = 'classic_create_game_opponent_screen';

/** The screen's restorable route, from its route form; a map it cannot read throws. */
export const createGameOpponentScreenRoute = defineRestorableRouteBuilder<number>(
  CREATE_GAME_OPPONENT_SCREEN_ROUTE_NAME,
  (args) => {
    const viewData = CreateGameOpponentViewData.fromJson(args);
    return new TransparentRoute<number>({
      settings: { name: CREATE_GAME_OPPONENT_SCREEN_ROUTE_NAME, arguments: args },
      transition: 'instant',
      builder: () => <CreateGameOpponentScreen viewData={viewData} />,
    });
  },
);

/** Opens the loading screen that creates a match against `opponentId`, restorably. */
export function openCreateGameOpponentScreen(
  additionalParameters: CreateGameAdditionalParameters,
  navigator: NavigatorState,
  opponentId: string,
  referral: string,
): string {
  const viewData = new CreateGameOpponentViewData(opponentId, referral, additionalParameters);
  return navigator.restorablePush(createGameOpponentScreenRoute, viewData.toJson());
}
