/*
 * Wires the suggestion-card view model into the shared create-game scaffold. The language callback
 * and the body get the same view model, so a language picked in the scaffold and a card picked in
 * the body change one state.
 */
import type { CreateGameTrackingData } from '../../core/domain/create_game_tracking_data';
import { CreateGameScaffold } from '../create_game/create_game_scaffold';
import { useCreateGameScreenState } from '../create_game/create_game_screen_parts';
import { createCreateGameSuggestedViewModel } from './create_game_suggested_view_model_factory';
import { CreateGameSuggestedOpponentWidget } from './suggestion_opponent/create_game_suggested_opponent_widget';

/** The suggestion-card create-game screen: the cards and friends, or the opponent search in search mode. */
export function CreateGameSuggestedScreen({ trackingData }: { trackingData: CreateGameTrackingData | null }) {
  // Null tracking data is allowed: the view model then builds its own from the referral when play
  // is pressed.
  const { viewModel, livesController } = useCreateGameScreenState(
    trackingData,
    createCreateGameSuggestedViewModel,
  );
  return (
    <CreateGameScaffold
      testId="create-game-suggested-screen"
      viewModel={viewModel}
      onLanguageChanged={(code) => viewModel.onLanguageSelected(code)}
      body={<CreateGameSuggestedOpponentWidget viewModel={viewModel} livesController={livesController} />}
    />
  );
}
