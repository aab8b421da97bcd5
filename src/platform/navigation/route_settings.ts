/** What a route is called and what it was given: the name is the route path, when it has one. */
export interface RouteSettings {
  readonly name?: string | null;
  readonly arguments?: unknown;
}
