import { ProviderKey } from '../provider/provider_key';
import { useProvided } from '../provider/provider';
import type { Route } from './route';
import { RouteObserver } from './route_observer';

/**
 * The application's route observer over every route (pages, dialogs, sheets), provided once at the
 * root: screens subscribe to learn when something covers or uncovers them.
 */
export class GlobalRouteObserver extends RouteObserver<Route> {}

export const globalRouteObserverKey = new ProviderKey<GlobalRouteObserver>('GlobalRouteObserver');

/** The provided global route observer, read without listening; throws outside the root scope. */
export function useGlobalRouteObserver(): GlobalRouteObserver {
  return useProvided(globalRouteObserverKey);
}
