import type { ReactNode } from 'react';
import type { AvatarViewData } from '#/avatar';
import { ScaffoldAdapt } from '#/utils_ui';
import type { GameLanguage } from '../../core/domain/game_language';
import { CreateGameAppBarWidget } from './create_game_app_bar_widget';
import type { CreateGameViewModelBase } from './create_game_view_model_base';
import { createSearchOpponentsWidget } from './search_opponents/create_search_opponents_widget';
import { SelectLanguageWidget } from './select_language/select_game_language_widget';

export interface CreateGameScaffoldProps {
  testId: string;
  viewModel: CreateGameViewModelBase & {
    readonly gameLanguage: GameLanguage | null;
    onPlayWith(avatar: AvatarViewData): Promise<void>;
  };
  onLanguageChanged: (code: string) => void;
  /** The opponent choice, shown while not searching. */
  body: ReactNode;
}

/**
 * The frame of both create-game screens: the app bar with back and, once the question language is
 * known, its selector; the body, or the opponent search in search mode, which alone resizes for the
 * keyboard.
 */
export function CreateGameScaffold({ testId, viewModel, onLanguageChanged, body }: CreateGameScaffoldProps) {
  const language = viewModel.gameLanguage;
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0 }}>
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
                      onLanguageChanged={onLanguageChanged}
                    />,
                  ]
            }
          />
        }
        body={
          viewModel.isSearching
            ? createSearchOpponentsWidget((avatar) => viewModel.onPlayWith(avatar), {
                onHandleTapped: (avatar) => viewModel.onUserHandleInSearchPressed(avatar),
              })
            : body
        }
      />
    </div>
  );
}
