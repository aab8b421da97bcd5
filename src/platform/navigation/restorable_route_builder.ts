import type { RestorableValue } from './navigator_restoration';
import type { Route } from './route';

/**
 * Makes a route from its argument map, for restorable pushes: the navigator records the builder's
 * id and the map, and a reload asks the same builder again. A builder checks every value it reads
 * (the map may come back from storage) and throws `RouteArgumentsException` on a bad one.
 */
export interface RestorableRouteBuilder<T = unknown> {
  readonly id: string;
  build(args: RestorableValue): Route<T>;
}

const builders = new Map<string, RestorableRouteBuilder>();

/**
 * Defines a route builder and registers it under `id`, so a reload can find it. The module that
 * defines a builder must be loaded before the navigator starts (the application's router imports it).
 */
export function defineRestorableRouteBuilder<T = unknown>(
  id: string,
  build: (args: RestorableValue) => Route<T>,
): RestorableRouteBuilder<T> {
  const builder: RestorableRouteBuilder<T> = { id, build };
  builders.set(id, builder as RestorableRouteBuilder);
  return builder;
}

/** The registered builder of an id, or null. */
export function restorableRouteBuilderOf(id: string): RestorableRouteBuilder | null {
  return builders.get(id) ?? null;
}
