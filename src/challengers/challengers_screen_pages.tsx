import type { ReactNode } from 'react';
import { isRestorableValue } from '../platform/navigation/navigator_restoration';
import { PendingScreenPage } from '../ui_module/src/path/pending_screen_page';
import { tryParseDecimalInteger } from '../utils_core/decimal_integer';
import { ChallengeType } from './core/domain/challenge_type';
import { ChallengersRouteNames } from './presentation/common/challengers_route_names';
import { CreateScreen } from './presentation/create/create_screen';
import { DetailsScreen } from './presentation/details/details_screen';
import { FinishedScreen } from './presentation/finished/finished_screen';
import { GameplayChallengeInfoScreen } from './presentation/info/gameplay_challenge_info_screen';
import { filterTypeByName } from './presentation/lobby/filter_type_by_name';
import { LobbyScreen } from './presentation/lobby/lobby_screen';

/** The page of one of the challengers' in-module routes, as the router builds it. */
export interface ChallengersScreenPage {
  /** The page comes in at once, or with the default transition. */
  readonly instant: boolean;
  /** Makes the screen; run when the page is first drawn. */
  readonly build: () => ReactNode;
}

type Arguments = Readonly<Record<string, unknown>>;

// Arguments come back from the session's storage after a reload: each is checked by its type.
function map(args: unknown): Arguments | null {
  return typeof args === 'object' && args !== null && !Array.isArray(args) && isRestorableValue(args)
    ? (args as Arguments)
    : null;
}

const isOptional = (value: unknown, type: 'string' | 'boolean') =>
  value === null || value === undefined || typeof value === type;

function lobbyPage(args: unknown): ChallengersScreenPage | null {
  const values = args === null || args === undefined ? {} : map(args);
  if (values === null) return null;
  const { initialFilter, automaticShowInfo } = values;
  if (!isOptional(initialFilter, 'string') || !isOptional(automaticShowInfo, 'boolean')) return null;
  return {
    instant: true,
    build: () => (
      <LobbyScreen
        initialFilter={filterTypeByName(initialFilter as string | null | undefined)}
        automaticShowInfo={(automaticShowInfo as boolean | null | undefined) ?? null}
      />
    ),
  };
}

function challengePage(args: unknown, finished: boolean): ChallengersScreenPage | null {
  const values = map(args);
  if (values === null) return null;
  const { showLastResult, challengeId, inviterId } = values;
  if (typeof showLastResult !== 'boolean' || typeof challengeId !== 'string') return null;
  if (finished) {
    return {
      instant: false,
      build: () => <FinishedScreen showLastResult={showLastResult} challengeId={challengeId} />,
    };
  }
  if (typeof inviterId !== 'string') return null;
  return {
    instant: true,
    build: () => (
      <DetailsScreen
        showLastResult={showLastResult}
        challengeId={challengeId}
        // An empty or non-numeric text means no inviter.
        inviterId={tryParseDecimalInteger(inviterId)}
      />
    ),
  };
}

// The round's play is not built yet: its page names the screen and what it was given.
function countdownPage(args: unknown): ChallengersScreenPage | null {
  const values = map(args);
  if (values === null) return null;
  const { challengerId, roundNumber, challengeType } = values;
  const type = ChallengeType.values.find((t) => t.name === challengeType);
  if (typeof challengerId !== 'string' || !Number.isInteger(roundNumber) || type === undefined) return null;
  return {
    instant: false,
    build: () => (
      <PendingScreenPage
        screen="CountdownScreen"
        args={{ challengerId, roundNumber, challengeType: type.name }}
      />
    ),
  };
}

/**
 * The page of a challengers route name with its arguments: undefined for a name that is not one of
 * them, null for arguments that are not what the route takes (the router then shows its
 * invalid-route page).
 */
export function challengersScreenPage(name: string, args: unknown): ChallengersScreenPage | null | undefined {
  switch (name) {
    case ChallengersRouteNames.lobby:
      return lobbyPage(args);
    case ChallengersRouteNames.details:
      return challengePage(args, false);
    case ChallengersRouteNames.finished:
      return challengePage(args, true);
    case ChallengersRouteNames.create:
      return { instant: false, build: () => <CreateScreen /> };
    case ChallengersRouteNames.gameplayInfo:
      return { instant: true, build: () => <GameplayChallengeInfoScreen /> };
    case ChallengersRouteNames.countdown:
      return countdownPage(args);
    default:
      return undefined;
  }
}
