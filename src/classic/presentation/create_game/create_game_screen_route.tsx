import { lazyComponent } from '#/platform/lazy_component';
import { PageRoute } from '#/platform/navigation/page_route';
import { defineRestorableRouteBuilder } from '#/platform/navigation/restorable_route_builder';
import { readCreateGameScreenArguments } from './create_game_route_arguments';

const CREATE_GAME_SCREEN_ROUTE_NAME = 'create_classic_game_screen';

// The screen comes with its first drawing, off the start path.
const CreateGameScreen = lazyComponent(() => import('./create_game_screen'), 'CreateGameScreen');

/**
 * The classic create-game screen's restorable route, from {"tracking_data": {"referral",
 * "game_type"}}: arguments it cannot read open the screen without tracking data.
 */
export const createGameScreenRoute = defineRestorableRouteBuilder(CREATE_GAME_SCREEN_ROUTE_NAME, (args) => {
  const trackingData = readCreateGameScreenArguments(args);
  return new PageRoute({
    settings: { name: CREATE_GAME_SCREEN_ROUTE_NAME, arguments: args },
    builder: () => <CreateGameScreen trackingData={trackingData} />,
  });
});
