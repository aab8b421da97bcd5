/*
 * Opens the challenge screen of one classic match in a bottom sheet, passing the match id,
 * language and opponent straight to the screen.
 */
import { appColorVar } from '#/app_theme_configuration';
import { lazyComponent } from '#/platform/lazy_component';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { showModalBottomSheet } from '#/platform/navigation/show_dialog';
import type { DashboardMatchOpponent } from '../../../../domain/model/dashboard_match';

/**
 * The screen's module is imported on demand, and the string must equal the name that module
 * exports the component under.
 */
const ClassicMatchChallengeScreen = lazyComponent(
  () => import('./classic_match_challenge_screen'),
  'ClassicMatchChallengeScreen',
);

/** Shows the invitation sheet over the home; completes when it closes. */
export function showClassicMatchChallenge(
  navigator: NavigatorState,
  gameId: string,
  language: string,
  opponent: DashboardMatchOpponent,
): Promise<unknown> {
  return showModalBottomSheet(
    navigator,
    () => <ClassicMatchChallengeScreen gameId={gameId} language={language} opponent={opponent} />,
    { isScrollControlled: true, backgroundColor: appColorVar('sheetBackground') },
  );
}
