import type { ReactNode } from 'react';
import { loadWholeCatalogue, preloadApplicationLocalizations } from '#/localizations';
import { setLazyModulePrerequisite } from '#/platform/lazy_component';
import { DEFAULT_ROUTE_NAME } from '#/platform/navigation/default_route_name';
import { hasRecordedRootRoutes } from './root_restoration';
import { loadApplicationPathRouter } from './src/path/load_application_path_router';
import { startUp, type StartUpOptions } from './start_up';

export interface MainOptions extends StartUpOptions {
  /**
   * A first route that cannot be opened shows its invalid-route page over the tester launcher
   * ("/"): the standalone page's choice, never a host's.
   */
  launcherForUnopenableFirstRoute?: boolean;
  /**
   * Whether the route pages' modules load in the background once the first route is drawn: the
   * entries' choice; tests leave it off.
   */
  preloadRoutePages?: boolean;
}

/** What every screen loaded after the first frame waits for: the rest of the catalogue, and the router's routes. */
function loadWhatLaterScreensNeed(): Promise<unknown> {
  return Promise.all([loadWholeCatalogue(), loadApplicationPathRouter()]);
}

/**
 * The application the root draws, in a chunk of its own, with the catalogue of its locale: both
 * are fetched and evaluated while the start steps wait for the host. The router's routes other than
 * the launcher come later, unless the first route or the routes a reload restores need them.
 */
export function loadApplication(options: MainOptions = {}): Promise<ReactNode> {
  // The application's localisation scope takes the texts loaded here: those the first frame draws.
  preloadApplicationLocalizations();
  setLazyModulePrerequisite(loadWhatLaterScreensNeed);
  const firstRoute = options.initialRouteName ?? DEFAULT_ROUTE_NAME;
  const router =
    firstRoute !== DEFAULT_ROUTE_NAME || hasRecordedRootRoutes(firstRoute)
      ? loadApplicationPathRouter()
      : null;
  return Promise.all([import('./ui_module_application_widget'), router]).then(
    ([{ UiModuleApplicationWidget }]) => (
      <UiModuleApplicationWidget
        launcherForUnopenableFirstRoute={options.launcherForUnopenableFirstRoute}
        preloadRoutePages={options.preloadRoutePages}
      />
    ),
  );
}

/**
 * The module's entry point, called by the host with the toggle string and the edition word.
 * Completes once the crash reporter is attached and the system UI has been asked for; the
 * application is built on its own after that.
 */
export async function main(args: readonly string[], options: MainOptions = {}): Promise<void> {
  await startUp(args, () => loadApplication(options), options);
}
