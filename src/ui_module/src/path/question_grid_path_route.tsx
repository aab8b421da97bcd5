import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { readOwnProfileFlag } from './own_profile_parameter';
import { defaultPageRoute } from '#/styleguide';
import type { PathRoute } from './path_route';
import { PendingScreenPage } from '#/styleguide';

/** "question_grid": the grid of a player's suggested questions. */
export class QuestionGridPathRoute implements PathRoute {
  static readonly names: readonly string[] = ['question_grid'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!QuestionGridPathRoute.names.includes(uri.path)) return null;
    return defaultPageRoute(settings, () => (
      <PendingScreenPage
        screen="QuestionGridWidget"
        args={{
          userId: uri.queryParameters.get('userId') ?? null,
          isOwnProfile: readOwnProfileFlag(uri.queryParameters.get('isOwnProfile')),
        }}
      />
    ));
  }
}
