// What the router loads of this package when a route first shows it: its own chunk, off the start path.

/** Loads the lobby screen. */
export const loadLobbyScreen = () => import('./presentation/lobby/lobby_screen');
