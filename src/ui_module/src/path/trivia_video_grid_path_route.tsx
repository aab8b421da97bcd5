import { lazyComponent } from '#/platform/lazy_component';
import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { defaultPageRoute } from '#/styleguide';
import { loadProfileVideoGridWidget } from '#/trivia_video';
import { readOwnProfileFlag } from './own_profile_parameter';
import type { PathRoute } from './path_route';

// The grid's code loads when the route is first opened, not with the module's start.
const ProfileVideoGridWidget = lazyComponent(loadProfileVideoGridWidget, 'ProfileVideoGridWidget');

/** "trivia_video_grid": the grid of a player's video questions. */
export class TriviaVideoGridPathRoute implements PathRoute {
  static readonly names: readonly string[] = ['trivia_video_grid'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!TriviaVideoGridPathRoute.names.includes(uri.path)) return null;
    const userId = uri.queryParameters.get('userId') ?? null;
    const isOwnProfile = readOwnProfileFlag(uri.queryParameters.get('isOwnProfile'));
    return defaultPageRoute(settings, () => (
      <ProfileVideoGridWidget userId={userId} isOwnProfile={isOwnProfile} />
    ));
  }
}
