/*
 * Serves two route names from one class: the path picks the feed or the single-video screen, and
 * the query values become that screen's props when the page's builder runs. No parameter is
 * required here, so an absent one reaches the screen as null instead of failing the push.
 */
import { lazyComponent } from '#/platform/lazy_component';
import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { defaultPageRoute } from '#/styleguide';
import { loadReelsFeed, loadSingleUserVideoScreen } from '#/trivia_video';
import type { PathRoute } from './path_route';

// The feed's code loads when the route is first opened, not with the module's start.
const ReelsFeed = lazyComponent(loadReelsFeed, 'ReelsFeed');
const SingleUserVideoScreen = lazyComponent(loadSingleUserVideoScreen, 'SingleUserVideoScreen');

/** "trivia_video_reels": the reels feed; "single_user_video": one video question. */
export class TriviaVideoReelsPathRoute implements PathRoute {
  static readonly reelsName = 'trivia_video_reels';
  static readonly singleVideoName = 'single_user_video';

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    switch (uri.path) {
      case TriviaVideoReelsPathRoute.reelsName:
        return defaultPageRoute(settings, () => (
          <ReelsFeed
            video={uri.queryParameters.get('video') ?? null}
            source={uri.queryParameters.get('source') ?? null}
          />
        ));
      case TriviaVideoReelsPathRoute.singleVideoName:
        // Values stay strings, with no number parsing: "single_user_video?video_id=12" gives
        // videoId "12" and commentId null.
        return defaultPageRoute(settings, () => (
          <SingleUserVideoScreen
            videoId={uri.queryParameters.get('video_id') ?? null}
            commentId={uri.queryParameters.get('comment_id') ?? null}
          />
        ));
      // Null leaves the name to other routes.
      default:
        return null;
    }
  }
}
