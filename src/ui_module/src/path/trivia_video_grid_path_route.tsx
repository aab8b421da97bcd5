import { lazyComponent } from '#/platform/lazy_component';
import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { loadProfileVideoGridWidget } from '#/trivia_video';
import type { PathRoute } from './path_route';
import { playerGridPageRoute } from './player_grid_page_route';

// The grid's code loads when the route is first opened, not with the module's start.
const ProfileVideoGridWidget = lazyComponent(loadProfileVideoGridWidget, 'ProfileVideoGridWidget');

/** "trivia_video_grid": the grid of a player's video questions, full screen. */
export class TriviaVideoGridPathRoute implements PathRoute {
  static readonly names: readonly string[] = ['trivia_video_grid'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!TriviaVideoGridPathRoute.names.includes(uri.path)) return null;
    return playerGridPageRoute(uri, settings, ProfileVideoGridWidget, (l10n) => l10n.videoTrivia);
  }
}
