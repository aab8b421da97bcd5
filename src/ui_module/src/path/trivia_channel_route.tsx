import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { defaultPageRoute } from '#/styleguide';
import type { PathRoute } from './path_route';
import { PendingScreenPage } from '#/styleguide';
import { parseDecimalInteger, requireParameter } from './query_parameters';

/**
 * "trivia_channel": one trivia channel. Its parameters are read when the route is matched, so a
 * missing or malformed one fails the push itself.
 */
export class TriviaChannelRoute implements PathRoute {
  static readonly names: readonly string[] = ['trivia_channel'];

  createPageRoute(uri: Uri, _settings: RouteSettings): PageRoute | null {
    if (!TriviaChannelRoute.names.includes(uri.path)) return null;
    const parameters = uri.queryParameters;
    const channelId = requireParameter(parameters, 'channelId');
    const userId = parseDecimalInteger(requireParameter(parameters, 'userId'));
    return defaultPageRoute(undefined, () => (
      <PendingScreenPage screen="TriviaChannelScreen" args={{ channelId, userId }} />
    ));
  }
}
