/*
 * Pushes the lobby's named route and hands any failure to notWaitedFor, so callers get nothing to
 * await.
 */
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { ChallengeFilterType } from '../../core/domain/challenge_filter_type';
import { ChallengersRouteNames, isRouteBelowChallengerScreens } from '../common/challengers_route_names';

/** Opens the lobby over the navigator's first route, every route above it removed. */
export function openLobby(
  navigator: NavigatorState,
  initialFilter: ChallengeFilterType | null = null,
  automaticShowInfo: boolean | null = null,
): void {
  // The filter travels as its name, not as the object; an omitted filter or info flag is sent as
  // an explicit null.
  notWaitedFor(
    navigator.restorablePushNamedAndRemoveUntil(ChallengersRouteNames.lobby, isRouteBelowChallengerScreens, {
      initialFilter: initialFilter?.name ?? null,
      automaticShowInfo,
    }),
    'openLobby - the lobby failed',
  );
}
