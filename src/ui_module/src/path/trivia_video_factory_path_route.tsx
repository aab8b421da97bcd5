import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { defaultPageRoute } from '#/styleguide';
import type { PathRoute } from './path_route';
import { PendingScreenPage } from '#/styleguide';

/** "trivia_video_factory": the video question factory; its page may end with a bool. */
export class TriviaVideoFactoryPathRoute implements PathRoute {
  static readonly names: readonly string[] = ['trivia_video_factory'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute<boolean> | null {
    if (!TriviaVideoFactoryPathRoute.names.includes(uri.path)) return null;
    return defaultPageRoute<boolean>(settings, () => (
      <PendingScreenPage
        screen="VideoFactoryScreen"
        args={{ source: uri.queryParameters.get('source') ?? null }}
      />
    ));
  }
}
