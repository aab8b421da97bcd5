import { loadCommentsStandaloneView } from '#/comments';
import { lazyComponent } from '#/platform/lazy_component';
import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { defaultPageRoute } from '#/styleguide';
import type { PathRoute } from './path_route';

// The stand-alone screen's code loads when it is first opened.
const StandaloneView = lazyComponent(loadCommentsStandaloneView, 'StandaloneView');

/** "comments": the comments' stand-alone screen, on a fixed classic-question thread. */
export class CommentsRoute implements PathRoute {
  static readonly names: readonly string[] = ['comments'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!CommentsRoute.names.includes(uri.path)) return null;
    return defaultPageRoute(settings, () => (
      <StandaloneView type="classic-question" itemId="111" showBadge={false} pageSize={50} />
    ));
  }
}
