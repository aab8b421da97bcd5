// What the router loads of this package when a route first shows it: each its own chunk, off the start path.
import { preloadWhenIdle } from '#/platform/lazy_component';

/** Loads the create-game screen. */
export const loadCreateGameScreen = () => import('./presentation/create_game/create_game_screen');

/** Loads the create-game screen of suggestion cards. */
export const loadCreateGameSuggestedScreen = () =>
  import('./presentation/create_game_suggested/create_game_suggested_screen');

/**
 * Opens the connection of the classic store ahead of a match's first request to it (see
 * `VaultProvider.warmUp`); resolves once it has opened or failed. A chunk that fails to load here
 * is loaded again, and its failure shown, by the screen that needs it.
 */
export const warmUpClassicStore = (): Promise<void> =>
  import('./infrastructure/repository/vault/vault_provider').then(
    ({ VaultProvider }) => VaultProvider.warmUp(),
    () => undefined,
  );

// The module idle after its start opens it, after the route pages' code.
preloadWhenIdle(warmUpClassicStore);
