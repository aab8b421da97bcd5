import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { readOwnProfileFlag } from './own_profile_parameter';
import { defaultPageRoute } from '#/styleguide';
import type { PathRoute } from './path_route';
import { PendingScreenPage } from '#/styleguide';

/** "trivia_video_grid": the grid of a player's video questions. */
export class TriviaVideoGridPathRoute implements PathRoute {
  static readonly names: readonly string[] = ['trivia_video_grid'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!TriviaVideoGridPathRoute.names.includes(uri.path)) return null;
    return defaultPageRoute(settings, () => (
      <PendingScreenPage
        screen="ProfileVideoGridWidget"
        args={{
          isOwnProfile: readOwnProfileFlag(uri.queryParameters.get('isOwnProfile')),
          userId: uri.queryParameters.get('userId') ?? null,
        }}
      />
    ));
  }
}
