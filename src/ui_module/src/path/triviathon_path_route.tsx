import { lazyComponent } from '#/platform/lazy_component';
import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import { useNavigator } from '#/platform/navigation/use_navigator';
import type { Uri } from '#/platform/uri/uri';
import { defaultPageRoute } from '#/styleguide';
import { loadLobbyScreen } from '#/triviathon';
import type { PathRoute } from './path_route';

// The lobby's code loads when the host first opens it.
const LobbyScreen = lazyComponent(loadLobbyScreen, 'LobbyScreen');

function TriviathonPage() {
  const navigator = useNavigator();
  return <LobbyScreen onBack={() => navigator.pop()} />;
}

/** "triviathon": the triviathon lobby; its back action closes the top route of its navigator. */
export class TriviathonPathRoute implements PathRoute {
  static readonly names: readonly string[] = ['triviathon'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!TriviathonPathRoute.names.includes(uri.path)) return null;
    return defaultPageRoute(settings, () => <TriviathonPage />);
  }
}
