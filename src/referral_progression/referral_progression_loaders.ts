// What the router loads of this package when a route first shows it: its own chunk, off the start path.

/** Loads the summary screen. */
export const loadSummaryScreen = () => import('./presentation/summary/summary_screen');
