import { lazyComponent } from '#/platform/lazy_component';
import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { defaultPageRoute } from '#/styleguide';
import { loadVideoFactoryScreen } from '#/trivia_video';
import type { PathRoute } from './path_route';

// The factory's code loads when the route is first opened, not with the module's start.
const VideoFactoryScreen = lazyComponent(loadVideoFactoryScreen, 'VideoFactoryScreen');

/** "trivia_video_factory": the video question factory with its "source"; its page may end with a bool. */
export class TriviaVideoFactoryPathRoute implements PathRoute {
  static readonly names: readonly string[] = ['trivia_video_factory'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute<boolean> | null {
    if (!TriviaVideoFactoryPathRoute.names.includes(uri.path)) return null;
    const source = uri.queryParameters.get('source') ?? null;
    return defaultPageRoute<boolean>(settings, () => <VideoFactoryScreen source={source} />);
  }
}
