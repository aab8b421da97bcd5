import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { defaultPageRoute } from '#/styleguide';
import type { PathRoute } from './path_route';
import { PendingScreenPage } from '#/styleguide';

/** "trivia_video_reels": the reels feed; "single_user_video": one video question. */
export class TriviaVideoReelsPathRoute implements PathRoute {
  static readonly reelsName = 'trivia_video_reels';
  static readonly singleVideoName = 'single_user_video';

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    switch (uri.path) {
      case TriviaVideoReelsPathRoute.reelsName:
        return defaultPageRoute(settings, () => (
          <PendingScreenPage
            screen="ReelWidget"
            args={{
              startVideoId: uri.queryParameters.get('video') ?? null,
              source: uri.queryParameters.get('source') ?? null,
            }}
          />
        ));
      case TriviaVideoReelsPathRoute.singleVideoName:
        return defaultPageRoute(settings, () => (
          <PendingScreenPage
            screen="SingleUserVideoScreen"
            args={{
              videoId: uri.queryParameters.get('video_id') ?? null,
              fromRoute: true,
              commentId: uri.queryParameters.get('comment_id') ?? null,
            }}
          />
        ));
      default:
        return null;
    }
  }
}
