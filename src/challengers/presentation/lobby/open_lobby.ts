import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { ChallengeFilterType } from '../../core/domain/challenge_filter_type';
import { ChallengersRouteNames, isRouteBelowChallengerScreens } from '../common/challengers_route_names';
import { unwaitedRoute } from './challengers_lobby_navigation';

/** Opens the lobby over the navigator's first route, every route above it removed. */
export function openLobby(
  navigator: NavigatorState,
  initialFilter: ChallengeFilterType | null = null,
  automaticShowInfo: boolean | null = null,
): void {
  unwaitedRoute(
    navigator.restorablePushNamedAndRemoveUntil(ChallengersRouteNames.lobby, isRouteBelowChallengerScreens, {
      initialFilter: initialFilter?.name ?? null,
      automaticShowInfo,
    }),
  );
}
