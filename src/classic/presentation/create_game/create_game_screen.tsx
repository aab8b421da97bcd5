import { ScaffoldAdapt } from '../../../utils_ui/scaffold_adapt';
import type { CreateGameTrackingData } from '../../core/domain/create_game_tracking_data';
import { CreateGameAppBarWidget } from './create_game_app_bar_widget';
import { useCreateGameScreenState } from './create_game_screen_parts';
import { createCreateGameViewModel } from './create_game_view_model_factory';
import { createSearchOpponentsWidget } from './search_opponents/create_search_opponents_widget';
import { SelectLanguageWidget } from './select_language/select_game_language_widget';
import { SuggestionOpponentWidget } from './suggestion_opponent/suggestion_opponent_widget';

/** The classic create-game screen: the opponent choice, or the opponent search in search mode. */
export function CreateGameScreen({ trackingData }: { trackingData: CreateGameTrackingData | null }) {
  const { viewModel, livesController } = useCreateGameScreenState(trackingData, createCreateGameViewModel);
  const language = viewModel.gameLanguage;
  return (
    <div data-testid="create-game-screen" style={{ position: 'absolute', inset: 0 }}>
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
                      onLanguageChanged={(code) => viewModel.onLanguageChanged(code)}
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
            <SuggestionOpponentWidget viewModel={viewModel} livesController={livesController} />
          )
        }
      />
    </div>
  );
}
