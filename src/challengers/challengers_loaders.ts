// What the router loads of this package when a route first shows it: each its own chunk, off the start path.

/** Loads the challengers' screens. */
export const loadChallengersPages = () => import('./challengers_pages');
