import type { ReactNode } from 'react';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { inviterIdOf, type ChallengersEntryParameters } from './challengers_routes';
import { openDetailsOverFirstRoute } from './presentation/details/open_details';
import { DetailsScreen } from './presentation/details/details_screen';
import { filterTypeByName } from './presentation/lobby/filter_type_by_name';
import { LobbyScreen } from './presentation/lobby/lobby_screen';
import { openLobby } from './presentation/lobby/open_lobby';

/** "true" in any letter case is true, any other word false; none when absent. */
function parseInfo(info: string | null): boolean | null {
  return info === null ? null : info.toLowerCase() === 'true';
}

/** The front door of the current challenger flow: the lobby, or one challenge with "id". */
export class Challengers {
  /** The screen the route "challengers" shows. */
  page({ id, inviterId, filter, info }: ChallengersEntryParameters): ReactNode {
    if (id === null) {
      return <LobbyScreen initialFilter={filterTypeByName(filter)} automaticShowInfo={parseInfo(info)} />;
    }
    return <DetailsScreen showLastResult={false} challengeId={id} inviterId={inviterIdOf(inviterId)} />;
  }

  /** Opens the screen over the navigator's first route, every route above it removed. */
  navigate(navigator: NavigatorState, { id, inviterId, filter, info }: ChallengersEntryParameters): void {
    if (id === null) openLobby(navigator, filterTypeByName(filter), parseInfo(info));
    else openDetailsOverFirstRoute(navigator, false, id, inviterIdOf(inviterId));
  }
}
