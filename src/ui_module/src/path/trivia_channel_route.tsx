import { useEffect, useState, type ReactNode } from 'react';
import { lazyComponent } from '#/platform/lazy_component';
import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { defaultPageRoute } from '#/styleguide';
import { loadTriviaChannelScreen } from '#/trivia_channels';
import { getUserId } from '#/user_data';
import { InvalidRouteWidget } from './invalid_route';
import type { PathRoute } from './path_route';
import { parseDecimalInteger, requireParameter } from './query_parameters';

// The screen's code loads when the route is first opened, not with the module's start.
const TriviaChannelScreen = lazyComponent(loadTriviaChannelScreen, 'TriviaChannelScreen');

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
      <SignedInPlayerOnly userId={userId} routeText={uri.toString()}>
        <TriviaChannelScreen channelId={channelId} userId={userId} />
      </SignedInPlayerOnly>
    ));
  }
}

type Check = 'checking' | 'signedIn' | 'other';

/**
 * The screen acts for the player its "userId" names, so it opens only for the signed-in one; any
 * other id (or a player the host cannot tell) gets the invalid-route page and sends nothing.
 */
function SignedInPlayerOnly({
  userId,
  routeText,
  children,
}: {
  userId: number;
  routeText: string;
  children: ReactNode;
}) {
  const [check, setCheck] = useState<Check>('checking');
  useEffect(() => {
    let mounted = true;
    getUserId().then(
      (signedIn) => mounted && setCheck(signedIn === String(userId) ? 'signedIn' : 'other'),
      () => mounted && setCheck('other'),
    );
    return () => {
      mounted = false;
    };
  }, [userId]);
  if (check === 'checking') return null;
  return check === 'signedIn' ? children : <InvalidRouteWidget text={routeText} />;
}
