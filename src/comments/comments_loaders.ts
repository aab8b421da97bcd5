// What the router loads of this package when a route first shows it: its own chunk, off the start path.

/** Loads the comments' stand-alone screen. */
export const loadCommentsStandaloneView = () => import('./presentation/standalone_view');
