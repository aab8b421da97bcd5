// What the router loads of this package when a route first shows it: each its own chunk, off the start path.

/** Loads the create-game screen. */
export const loadCreateGameScreen = () => import('./presentation/create_game/create_game_screen');

/** Loads the create-game screen of suggestion cards. */
export const loadCreateGameSuggestedScreen = () =>
  import('./presentation/create_game_suggested/create_game_suggested_screen');
