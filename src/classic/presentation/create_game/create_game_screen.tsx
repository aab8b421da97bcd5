/*
 * Joins the shared state hook, given this screen's view model factory, to the shared scaffold,
 * which shows the suggestion widget passed as its body only while the view model is not searching.
 */
import type { CreateGameTrackingData } from '../../core/domain/create_game_tracking_data';
import { CreateGameScaffold } from './create_game_scaffold';
import { useCreateGameScreenState } from './create_game_screen_parts';
import { createCreateGameViewModel } from './create_game_view_model_factory';
import { SuggestionOpponentWidget } from './suggestion_opponent/suggestion_opponent_widget';

/** The classic create-game screen: the opponent choice, or the opponent search in search mode. */
export function CreateGameScreen({ trackingData }: { trackingData: CreateGameTrackingData | null }) {
  // The hook also listens to the view model, so a notification draws this screen again.
  const { viewModel, livesController } = useCreateGameScreenState(trackingData, createCreateGameViewModel);
  return (
    <CreateGameScaffold
      testId="create-game-screen"
      viewModel={viewModel}
      onLanguageChanged={(code) => viewModel.onLanguageChanged(code)}
      body={<SuggestionOpponentWidget viewModel={viewModel} livesController={livesController} />}
    />
  );
}
