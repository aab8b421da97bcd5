import { useState } from 'react';
import { lazyComponent } from '#/platform/lazy_component';
import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import { Uri } from '#/platform/uri/uri';
import { defaultPageRoute } from '#/styleguide';
import { invalidRoute } from './invalid_route';
import { loadApplicationPathRouter, loadedApplicationPathRouter } from './load_application_path_router';
import { MainPathRoute } from './main_path_route';

// The screen of a route pushed before the router was in: built once, when the router is.
const RoutedScreen = lazyComponent(
  () =>
    loadApplicationPathRouter().then((router) => ({
      RoutedScreen: function RoutedScreen({ settings }: { settings: RouteSettings }) {
        const [screen] = useState(() => router.findPageRoute(settings).buildContent());
        return screen;
      },
    })),
  'RoutedScreen',
);

/**
 * The router of the application from its first frame: the launcher ("/") from the start's own code, every
 * other name from the application's router once it has loaded. A name pushed before that opens a page that
 * draws its route's screen when the router is in; a name that is not a URI throws at once, as it does there.
 */
export class StartPathRouter {
  private readonly launcher = new MainPathRoute();

  findPageRoute = (settings: RouteSettings): PageRoute => {
    const router = loadedApplicationPathRouter();
    if (router) return router.findPageRoute(settings);
    const name = settings.name;
    if (name === null || name === undefined) return invalidRoute('unknown');
    const launcher = this.launcher.createPageRoute(Uri.parse(name), settings);
    return launcher ?? defaultPageRoute(settings, () => <RoutedScreen settings={settings} />);
  };

  /** The page of a route name that cannot even be read: the invalid-route page, naming it whole. */
  unopenableRoute = (name: string): PageRoute => invalidRoute(name);
}
