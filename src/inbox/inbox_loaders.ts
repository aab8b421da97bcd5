// What the router loads of this package when a route first shows it: each its own chunk, off the start path.

/** Loads the inbox. */
export const loadInboxMainScreen = () => import('./src/inbox/presentation/inbox_main_screen');
