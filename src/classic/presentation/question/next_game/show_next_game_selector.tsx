import { appColorVar } from '#/app_theme_configuration';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { showModalBottomSheet } from '#/platform/navigation/show_dialog';
import type { NextGame } from '../../../core/domain/next_game/next_game';
import { NextGameSelectorWidget } from './next_game_selector_widget';
import type { SelectedNextGame } from './selected_next_game';

/** The route name of the next-match sheet. */
export const NEXT_GAME_SELECTOR_ROUTE_NAME = 'match_selector';

/**
 * Opens the next-match sheet over the navigator; answers the chosen match, the way home (neither
 * field), or none when the sheet was dragged away or closed by a tap outside.
 */
export async function showNextGameSelector(
  navigator: NavigatorState,
  games: readonly NextGame[],
): Promise<SelectedNextGame | null> {
  const selection = await showModalBottomSheet<SelectedNextGame>(
    navigator,
    () => <NextGameSelectorWidget games={games} />,
    {
      settings: { name: NEXT_GAME_SELECTOR_ROUTE_NAME },
      isScrollControlled: true,
      backgroundColor: appColorVar('sheetBackground'),
    },
  );
  return selection ?? null;
}
