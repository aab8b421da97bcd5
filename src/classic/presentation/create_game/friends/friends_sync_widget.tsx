/*
 * Draws one phone-book view model as a carousel card and hands the navigator to its flow on a tap.
 */
import { useNavigator } from '#/platform/navigation/use_navigator';
import { debugPrint } from '#/platform/debug_print';
import { AssetPicture } from '#/styleguide';
import { CreateGameCarrouselItemWidget } from '../widget/create_game_carrousel_item_widget';
import type { FriendsSyncViewModel } from './friends_sync_widget_view_model';

/** A phone-book card: its tap opens the next step of the flow. */
export function FriendsSyncWidget({ viewModel }: { viewModel: FriendsSyncViewModel }) {
  const navigator = useNavigator();
  return (
    <CreateGameCarrouselItemWidget
      image={<AssetPicture asset={viewModel.imageAsset} height="100%" fit="fitHeight" />}
      caption={viewModel.title}
      maxLines={2}
      onTap={() => {
        // The tap handler does not wait for the flow, so a rejection is caught and logged here;
        // otherwise it would surface as an unhandled rejection.
        viewModel
          .onPress(navigator)
          .catch((error: unknown) => debugPrint(`FriendsSyncWidget - the flow failed: ${String(error)}`));
      }}
    />
  );
}
