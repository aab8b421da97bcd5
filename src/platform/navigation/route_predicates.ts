import type { Route } from './route';

/** For `popUntil` and `pushNamedAndRemoveUntil`: the route of that name. */
export function routeWithName(name: string): (route: Route) => boolean {
  return (route) => route.settings.name === name;
}
