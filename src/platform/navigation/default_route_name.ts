/** The name of the route a navigator starts with when it is given none. */
export const DEFAULT_ROUTE_NAME = '/';
