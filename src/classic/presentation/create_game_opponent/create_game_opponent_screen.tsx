import { useLocale } from '#/platform/localization/localizations';
import { RestorableNullableInt } from '#/platform/navigation/restorable_int';
import { useRestorationBucket } from '#/platform/navigation/use_restoration_bucket';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { useOwned } from '#/platform/use_owned';
import { LoadingScreen } from '#/styleguide';
import { createCreateGameOpponentViewModel } from '../classic_view_model_factory';
import { CREATED_GAME_ID_RESTORATION_KEY } from '../create_game/created_game_id';
import { ClassicCreateGameOpponentNavigation } from './create_game_opponent_navigation';
import type { CreateGameOpponentViewData } from './create_game_opponent_view_data';

/**
 * A loading screen over the current one that creates the match against a known opponent and then
 * gives way to its match screen, or closes when it cannot. A screen rebuilt with the id of the
 * match it created opens that match without asking the server again.
 */
export function CreateGameOpponentScreen({ viewData }: { viewData: CreateGameOpponentViewData }) {
  const navigator = useNavigator();
  const bucket = useRestorationBucket();
  const locale = useLocale();
  useOwned(
    () => {
      const createdGameId = new RestorableNullableInt();
      createdGameId.register(bucket, CREATED_GAME_ID_RESTORATION_KEY);
      const viewModel = createCreateGameOpponentViewModel(
        locale,
        viewData,
        new ClassicCreateGameOpponentNavigation(navigator),
      );
      return { createdGameId, viewModel, dispose: () => viewModel.dispose() };
    },
    {
      init: ({ createdGameId, viewModel }) => {
        const saveRestorableData = (): void => {
          createdGameId.value = viewModel.createdGameId.value;
        };
        viewModel.createdGameId.addListener(saveRestorableData);
        const restored = createdGameId.value;
        if (restored === null) void viewModel.start();
        else viewModel.goToGame(restored);
        return () => viewModel.createdGameId.removeListener(saveRestorableData);
      },
    },
  );
  // Back is ignored while the match is being created.
  useWillPop(() => false);

  return (
    <div data-testid="create-game-opponent-screen" style={{ position: 'absolute', inset: 0 }}>
      <LoadingScreen onClose={() => {}} />
    </div>
  );
}
