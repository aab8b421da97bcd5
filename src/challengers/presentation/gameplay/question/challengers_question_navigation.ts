import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { Route } from '#/platform/navigation/route';
import { genericErrorExitPopupBuilder, showChallengersPopup } from '../../common/challengers_error_popups';
import { ChallengersRouteNames, isEntryName } from '../../common/challengers_route_names';
import type { QuestionNavigation } from './question_navigation';

/**
 * Whether a round's screens go back to this route: the lobby or the details, on their own routes
 * or on the entry route the host or another screen opened them by.
 */
function isLobbyOrDetailsRoute(route: Route): boolean {
  const name = route.settings.name ?? '';
  return name === ChallengersRouteNames.lobby || name === ChallengersRouteNames.details || isEntryName(name);
}

/** Pops down to the challenge's details or the lobby, or to the navigator's first route. */
export function popBackToLastScreen(navigator: NavigatorState): void {
  navigator.popUntil((route: Route) => isLobbyOrDetailsRoute(route) || route.isFirst);
}

/** Where a round's question screen leads, on the navigator of its screen. */
export class ChallengersQuestionNavigation implements QuestionNavigation {
  constructor(
    private readonly navigator: NavigatorState,
    private readonly openDetailsOverFirstRoute: (navigator: NavigatorState, challengeId: string) => void,
  ) {}

  goToDetails(challengeId: string): void {
    this.openDetailsOverFirstRoute(this.navigator, challengeId);
  }

  /**
   * The generic error pop-up. Its button and a tap outside both lead back to the details or the
   * lobby: the question screen refuses back, so no way is left out of it.
   */
  showIncrementScoreError(): void {
    const popup = showChallengersPopup(
      this.navigator,
      genericErrorExitPopupBuilder(() => popBackToLastScreen(this.navigator)),
    );
    void popup.popped.then(() => popBackToLastScreen(this.navigator));
  }
}
