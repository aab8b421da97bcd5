import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { defaultPageRoute } from '#/styleguide';
import type { PathRoute } from './path_route';
import { described, PendingScreenPage } from '#/styleguide';
import { questionsFactoryRouteNames } from './questions_factory_route_names';

/** Every questions-factory path: its host screen shows the flow the path names. */
export class UserQuestionsFactoryPathRoute implements PathRoute {
  static readonly names: readonly string[] = questionsFactoryRouteNames;

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!UserQuestionsFactoryPathRoute.names.includes(uri.path)) return null;
    return defaultPageRoute(settings, () => (
      <PendingScreenPage
        screen="IntegrationScreen"
        args={{
          path: uri.path,
          queryParameters: Object.fromEntries(uri.queryParameters),
          settings: described(`the received route settings named ${JSON.stringify(settings.name ?? null)}`),
        }}
      />
    ));
  }
}
