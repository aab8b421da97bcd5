import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { lazyComponent } from '#/platform/lazy_component';
import { defaultPageRoute } from '#/styleguide';
import { loadIntegrationScreen, UserQuestionsFactory } from '#/user_questions_factory';
import type { PathRoute } from './path_route';
import { questionsFactoryRouteNames } from './questions_factory_route_names';

// The factory's code loads when a factory route is first opened, not with the module's start.
const IntegrationScreen = lazyComponent(loadIntegrationScreen, 'IntegrationScreen');

/** Every questions-factory path: its integration screen gates the factory and shows the path's page. */
export class UserQuestionsFactoryPathRoute implements PathRoute {
  static readonly names: readonly string[] = questionsFactoryRouteNames;

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!UserQuestionsFactory.handlesRoute(uri.path)) return null;
    return defaultPageRoute(settings, () => (
      <IntegrationScreen
        path={uri.path}
        queryParameters={Object.fromEntries(uri.queryParameters)}
        routeSettings={settings}
      />
    ));
  }
}
