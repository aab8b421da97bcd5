/*
 * Pushes the details route by name and passes what the screen needs as route arguments.
 */
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { notWaitedFor } from '#/platform/not_waited_for';
import { ChallengersRouteNames, isRouteBelowChallengerScreens } from '../common/challengers_route_names';

/** Opens a challenge over the navigator's first route, every route above it removed. */
export function openDetailsOverFirstRoute(
  navigator: NavigatorState,
  showLastResult: boolean,
  challengeId: string,
  inviterId: number | null = null,
): void {
  // Routes are removed until the predicate accepts one. The inviter travels as text: 7 becomes
  // '7', and null becomes an empty string.
  notWaitedFor(
    navigator.restorablePushNamedAndRemoveUntil(
      ChallengersRouteNames.details,
      isRouteBelowChallengerScreens,
      {
        showLastResult,
        challengeId,
        inviterId: inviterId === null ? '' : String(inviterId),
      },
    ),
    'openDetailsOverFirstRoute - the details failed',
  );
}
