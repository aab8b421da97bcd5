// The classic store's warm-up, which the module idle after its start and a match's push start; its code
// comes in a chunk of its own, off the start path.
import { preloadWhenIdle } from '#/platform/lazy_component';

type StoreWarmUp = typeof import('./infrastructure/repository/classic_store_warm_up');

/** The store's warm-up code once loaded, so a push can start it in its own task. */
let storeWarmUp: StoreWarmUp | null = null;

/**
 * Opens the connection of the classic store ahead of a match's first request to it and, given the
 * match pushed, starts reading its stored row on it, which the match's lookup takes (see
 * `warmUpStore`); resolves once the connection has opened or failed. Once its code is loaded (the
 * module idle after its start loads it) this starts at once, before the push's screen is drawn. A
 * chunk that fails to load here is loaded again, and its failure shown, by the screen that needs it.
 */
export const warmUpClassicStore = (gameId: number | null = null): Promise<void> => {
  if (storeWarmUp !== null) return storeWarmUp.warmUpStore(gameId);
  return import('./infrastructure/repository/classic_store_warm_up').then(
    (loaded) => (storeWarmUp = loaded).warmUpStore(gameId),
    () => undefined,
  );
};

// The module idle after its start opens it, after the route pages' code.
preloadWhenIdle(() => warmUpClassicStore());
