import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { defaultPageRoute } from '#/styleguide';
import type { PathRoute } from './path_route';
import { PendingScreenPage } from '#/styleguide';

/** "comments": the comments' stand-alone screen, on a fixed classic-question thread. */
export class CommentsRoute implements PathRoute {
  static readonly names: readonly string[] = ['comments'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!CommentsRoute.names.includes(uri.path)) return null;
    return defaultPageRoute(settings, () => (
      <PendingScreenPage
        screen="StandaloneView"
        args={{ itemId: '111', showBadge: false, type: 'classic-question', pageSize: 50 }}
      />
    ));
  }
}
