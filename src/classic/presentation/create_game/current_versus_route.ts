import type { Route } from '#/platform/navigation/route';
import type { VersusResult } from './versus_result';

// The route that shows the versus screen, while there is one: its builder fills it, the screen empties it.
let versusRouteSlot: Route<VersusResult> | null = null;

/** The route that shows the versus screen, while there is one. */
export function currentVersusRoute(): Route<VersusResult> | null {
  return versusRouteSlot;
}

/** The versus route just built. */
export function setCurrentVersusRoute(route: Route<VersusResult>): void {
  versusRouteSlot = route;
}

/** The versus screen of `route` is gone. */
export function forgetVersusRoute(route: Route): void {
  if (versusRouteSlot === route) versusRouteSlot = null;
}
