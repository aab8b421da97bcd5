import { Challengers } from './challengers';
import type { ChallengersEntryParameters, ChallengersScreenRoute } from './challengers_routes';
import { CreateScreen } from './presentation/create/create_screen';
import { DetailsScreen } from './presentation/details/details_screen';
import { FinishedScreen } from './presentation/finished/finished_screen';
import { GameplayChallengeInfoScreen } from './presentation/info/gameplay_challenge_info_screen';
import { filterTypeByName } from './presentation/lobby/filter_type_by_name';
import { LobbyScreen } from './presentation/lobby/lobby_screen';

// The challengers' pages, loaded when the router first draws one of them.

/** The page of the route "challengers": the lobby, or one challenge. */
export function ChallengersEntryPage({ entry }: { entry: ChallengersEntryParameters }) {
  return <>{new Challengers().page(entry)}</>;
}

/** The page of one of the challengers' own routes. */
export function ChallengersScreenPage({ route }: { route: ChallengersScreenRoute }) {
  switch (route.screen) {
    case 'lobby':
      return (
        <LobbyScreen
          initialFilter={filterTypeByName(route.initialFilter)}
          automaticShowInfo={route.automaticShowInfo}
        />
      );
    case 'details':
      return (
        <DetailsScreen
          showLastResult={route.showLastResult}
          challengeId={route.challengeId}
          inviterId={route.inviterId}
        />
      );
    case 'finished':
      return <FinishedScreen showLastResult={route.showLastResult} challengeId={route.challengeId} />;
    case 'create':
      return <CreateScreen />;
    case 'gameplayInfo':
      return <GameplayChallengeInfoScreen />;
  }
}
