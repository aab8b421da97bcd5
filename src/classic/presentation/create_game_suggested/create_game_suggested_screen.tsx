import { ScaffoldAdapt } from '../../../utils_ui/scaffold_adapt';
import type { CreateGameTrackingData } from '../../core/domain/create_game_tracking_data';
import { CreateGameAppBarWidget } from '../create_game/create_game_app_bar_widget';
import { useCreateGameScreenState } from '../create_game/create_game_screen_parts';
import { createSearchOpponentsWidget } from '../create_game/search_opponents/create_search_opponents_widget';
import { SelectLanguageWidget } from '../create_game/select_language/select_game_language_widget';
import { createCreateGameSuggestedViewModel } from './create_game_suggested_view_model_factory';
import { CreateGameSuggestedOpponentWidget } from './suggestion_opponent/create_game_suggested_opponent_widget';

/** The suggestion-card create-game screen: the cards and friends, or the opponent search in search mode. */
export function CreateGameSuggestedScreen({ trackingData }: { trackingData: CreateGameTrackingData | null }) {
  const { viewModel, livesController } = useCreateGameScreenState(
    trackingData,
    createCreateGameSuggestedViewModel,
  );
  const language = viewModel.gameLanguage;
  return (
    <div data-testid="create-game-suggested-screen" style={{ position: 'absolute', inset: 0 }}>
      <ScaffoldAdapt
        backgroundColor="var(--app-box-background, var(--scaffold-background))"
        resizeToAvoidBottomInset={viewModel.isSearching}
        appBar={
          <CreateGameAppBarWidget
            onBack={() => viewModel.onBackPressed()}
            actions={
              language === null
                ? []
                : [
                    <SelectLanguageWidget
                      key="language"
                      language={language}
                      onLanguageChanged={(code) => viewModel.onLanguageSelected(code)}
                    />,
                  ]
            }
          />
        }
        body={
          viewModel.isSearching ? (
            createSearchOpponentsWidget((avatar) => viewModel.onPlayWith(avatar), {
              onHandleTapped: (avatar) => viewModel.onUserHandleInSearchPressed(avatar),
            })
          ) : (
            <CreateGameSuggestedOpponentWidget viewModel={viewModel} livesController={livesController} />
          )
        }
      />
    </div>
  );
}
