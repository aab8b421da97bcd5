import { isRestorableValue } from '#/platform/navigation/navigator_restoration';
import { tryParseDecimalInteger } from '#/utils_core';
import { ChallengersRouteNames } from './presentation/common/challengers_route_names';
// The round's routes are rebuilt from their records after a reload: their builders register with these.
import './presentation/gameplay/gameplay_routes';

// What the router needs of the challengers to make their routes: names, toggles and the checks
// of their arguments. The screens themselves come in their own chunk (`challengers_pages`).

/** The toggle that opens the current flow; the earlier flow opens when it is off. */
export const PUBLIC_CHALLENGERS_TOGGLE = 'is_public_challengers_enabled';

/** The texts of the entry's route and deep link, each absent when not given. */
export interface ChallengersEntryParameters {
  readonly id: string | null;
  readonly inviterId: string | null;
  readonly filter: string | null;
  readonly info: string | null;
}

/**
 * The inviter's user id: a decimal integer, or none. A text that is none counts as absent, so the
 * challenge opens without a join instead of failing.
 */
export function inviterIdOf(text: string | null | undefined): number | null {
  return tryParseDecimalInteger(text);
}

/** One of the challengers' own screens, with the arguments its route was given, checked. */
export type ChallengersScreenRoute =
  | {
      readonly screen: 'lobby';
      readonly initialFilter: string | null;
      readonly automaticShowInfo: boolean | null;
    }
  | {
      readonly screen: 'details';
      readonly showLastResult: boolean;
      readonly challengeId: string;
      readonly inviterId: number | null;
    }
  | { readonly screen: 'finished'; readonly showLastResult: boolean; readonly challengeId: string }
  | { readonly screen: 'create' }
  | { readonly screen: 'gameplayInfo' };

type Arguments = Readonly<Record<string, unknown>>;

// Arguments come back from the session's storage after a reload: each is checked by its type.
function map(args: unknown): Arguments | null {
  return typeof args === 'object' && args !== null && !Array.isArray(args) && isRestorableValue(args)
    ? (args as Arguments)
    : null;
}

const optional = <T>(value: unknown, type: 'string' | 'boolean'): T | null | undefined =>
  value === null || value === undefined ? null : typeof value === type ? (value as T) : undefined;

function lobby(args: unknown): ChallengersScreenRoute | null {
  const values = args === null || args === undefined ? {} : map(args);
  if (values === null) return null;
  const initialFilter = optional<string>(values.initialFilter, 'string');
  const automaticShowInfo = optional<boolean>(values.automaticShowInfo, 'boolean');
  if (initialFilter === undefined || automaticShowInfo === undefined) return null;
  return { screen: 'lobby', initialFilter, automaticShowInfo };
}

function challenge(args: unknown, finished: boolean): ChallengersScreenRoute | null {
  const values = map(args);
  if (values === null) return null;
  const { showLastResult, challengeId, inviterId } = values;
  if (typeof showLastResult !== 'boolean' || typeof challengeId !== 'string') return null;
  if (finished) return { screen: 'finished', showLastResult, challengeId };
  if (typeof inviterId !== 'string') return null;
  // An empty or non-numeric text means no inviter.
  return { screen: 'details', showLastResult, challengeId, inviterId: inviterIdOf(inviterId) };
}

/**
 * The screen of a challengers route name with its arguments: undefined for a name that is not one
 * of theirs, null for arguments that are not what the route takes (the router then shows its
 * invalid-route page).
 */
export function challengersScreenRoute(
  name: string,
  args: unknown,
): ChallengersScreenRoute | null | undefined {
  switch (name) {
    case ChallengersRouteNames.lobby:
      return lobby(args);
    case ChallengersRouteNames.details:
      return challenge(args, false);
    case ChallengersRouteNames.finished:
      return challenge(args, true);
    case ChallengersRouteNames.create:
      return { screen: 'create' };
    case ChallengersRouteNames.gameplayInfo:
      return { screen: 'gameplayInfo' };
    default:
      return undefined;
  }
}

/** Whether a screen comes in at once rather than with the default transition. */
export function comesInAtOnce(route: ChallengersScreenRoute): boolean {
  return route.screen === 'lobby' || route.screen === 'details' || route.screen === 'gameplayInfo';
}
