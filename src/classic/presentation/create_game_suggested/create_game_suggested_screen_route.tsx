import { PageRoute } from '#/platform/navigation/page_route';
import { defineRestorableRouteBuilder } from '#/platform/navigation/restorable_route_builder';
import { lazyComponent } from '#/platform/lazy_component';
import { readCreateGameScreenArguments } from '../create_game/create_game_route_arguments';

// The screen comes with its first drawing, off the start path.
const CreateGameSuggestedScreen = lazyComponent(
  () => import('./create_game_suggested_screen'),
  'CreateGameSuggestedScreen',
);

const CREATE_GAME_SUGGESTED_SCREEN_ROUTE_NAME = 'create_classic_game_suggested_screen';

/**
 * The suggestion-card create-game screen's restorable route, from {"tracking_data": {"referral",
 * "game_type"}}: a map it cannot read opens the screen without tracking data.
 */
export const createGameSuggestedScreenRoute = defineRestorableRouteBuilder(
  CREATE_GAME_SUGGESTED_SCREEN_ROUTE_NAME,
  (args) => {
    const trackingData = readCreateGameScreenArguments(args);
    return new PageRoute({
      settings: { name: CREATE_GAME_SUGGESTED_SCREEN_ROUTE_NAME, arguments: args },
      builder: () => <CreateGameSuggestedScreen trackingData={trackingData} />,
    });
  },
);
