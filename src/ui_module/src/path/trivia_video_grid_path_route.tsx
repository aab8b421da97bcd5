import { useAppLocalizations } from '#/localizations';
import { lazyComponent } from '#/platform/lazy_component';
import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { AppBarAdapt, defaultPageRoute } from '#/styleguide';
import { loadProfileVideoGridWidget } from '#/trivia_video';
import { ScaffoldAdapt } from '#/utils_ui';
import { readOwnProfileFlag } from './own_profile_parameter';
import type { PathRoute } from './path_route';

// The grid's code loads when the route is first opened, not with the module's start.
const ProfileVideoGridWidget = lazyComponent(loadProfileVideoGridWidget, 'ProfileVideoGridWidget');

/** "trivia_video_grid": the grid of a player's video questions, full screen. */
export class TriviaVideoGridPathRoute implements PathRoute {
  static readonly names: readonly string[] = ['trivia_video_grid'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!TriviaVideoGridPathRoute.names.includes(uri.path)) return null;
    const userId = uri.queryParameters.get('userId') ?? null;
    const isOwnProfile = readOwnProfileFlag(uri.queryParameters.get('isOwnProfile'));
    return defaultPageRoute(settings, () => <VideoGridScreen userId={userId} isOwnProfile={isOwnProfile} />);
  }
}

function VideoGridScreen({ userId, isOwnProfile }: { userId: string | null; isOwnProfile: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <ScaffoldAdapt
      appBar={
        <AppBarAdapt
          title={<h1 style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>{l10n.videoTrivia}</h1>}
        />
      }
      body={<ProfileVideoGridWidget userId={userId} isOwnProfile={isOwnProfile} />}
    />
  );
}
