import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { defaultPageRoute } from '#/styleguide';
import type { PathRoute } from './path_route';
import { described, PendingScreenPage } from '#/styleguide';

/** "triviathon": the triviathon lobby; its back action closes the top route of its navigator. */
export class TriviathonPathRoute implements PathRoute {
  static readonly names: readonly string[] = ['triviathon'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!TriviathonPathRoute.names.includes(uri.path)) return null;
    return defaultPageRoute(settings, () => (
      <PendingScreenPage
        screen="LobbyScreen (triviathon)"
        args={{ onBack: described("pops the top route of this page's navigator") }}
      />
    ));
  }
}
