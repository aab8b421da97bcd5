import type { ApplicationPathRouter } from './application_path_router';

let loaded: ApplicationPathRouter | null = null;
let loading: Promise<ApplicationPathRouter> | null = null;

/**
 * The application's router with all its routes, in a chunk of its own: the first frame draws the launcher
 * only. Its modules register the route builders a reload restores. A failed load is tried again next time.
 */
export function loadApplicationPathRouter(): Promise<ApplicationPathRouter> {
  loading ??= import('./application_path_router').then(
    ({ ApplicationPathRouter }) => (loaded = new ApplicationPathRouter()),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The application's router once it has loaded; null before. */
export function loadedApplicationPathRouter(): ApplicationPathRouter | null {
  return loaded;
}
