import type { Route } from '#/platform/navigation/route';

/** The in-module routes of the challenger screens, built by the module's router. */
export const ChallengersRouteNames = {
  /** The entry route of the host and the deep link; a lobby, or a challenge with "id". */
  entry: 'challengers',
  lobby: 'challengers-lobby',
  details: 'challengers-detail',
  finished: 'challengers-finished',
  create: 'challengers-create',
  gameplayInfo: 'challengers-gameplay-info',
} as const;

const SCREENS_OF_A_CHALLENGE: readonly string[] = [
  ChallengersRouteNames.lobby,
  ChallengersRouteNames.details,
  ChallengersRouteNames.finished,
];

/** The entry route, with or without its query: the lobby, or a challenge's details with "id". */
export const isEntryName = (name: string) =>
  name === ChallengersRouteNames.entry || name.startsWith(`${ChallengersRouteNames.entry}?`);

/** Whether a route shows the lobby or one challenge: a challenger route of its own, or the entry. */
function isChallengersScreenRoute(route: Route): boolean {
  const name = route.settings.name ?? '';
  return SCREENS_OF_A_CHALLENGE.includes(name) || isEntryName(name);
}

/**
 * The route the lobby or a challenge opens over when every route above it goes: the navigator's
 * first route, unless that route is a challenger screen itself (the lobby or a challenge the host
 * opened the module at, or one that replaced it), whose place the new screen takes.
 */
export function isRouteBelowChallengerScreens(route: Route): boolean {
  return route.isFirst && !isChallengersScreenRoute(route);
}
