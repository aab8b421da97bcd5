import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { ChallengersRouteNames, isRouteBelowChallengerScreens } from '../common/challengers_route_names';
import { unwaitedRoute } from '../common/unwaited_route';

/** Opens a challenge over the navigator's first route, every route above it removed. */
export function openDetailsOverFirstRoute(
  navigator: NavigatorState,
  showLastResult: boolean,
  challengeId: string,
  inviterId: number | null = null,
): void {
  unwaitedRoute(
    navigator.restorablePushNamedAndRemoveUntil(
      ChallengersRouteNames.details,
      isRouteBelowChallengerScreens,
      {
        showLastResult,
        challengeId,
        inviterId: inviterId === null ? '' : String(inviterId),
      },
    ),
  );
}
