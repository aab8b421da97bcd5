import type { PageRoute } from '../../../platform/navigation/page_route';
import type { RouteSettings } from '../../../platform/navigation/route_settings';
import type { Uri } from '../../../platform/uri/uri';
import { defaultPageRoute } from './path_page_route';
import type { PathRoute } from './path_route';
import { PendingScreenPage } from './pending_screen_page';

/** "user_profile": a player's profile; opened from the host, it closes the module when left. */
export class UserProfilePathRoute implements PathRoute {
  static readonly names: readonly string[] = ['user_profile'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!UserProfilePathRoute.names.includes(uri.path)) return null;
    return defaultPageRoute(settings, () => {
      const parameters = uri.queryParameters;
      // Only the exact text "true" says the module itself opened the profile.
      const fromUi = parameters.get('fromUi') === 'true';
      return (
        <PendingScreenPage
          screen="ProfileScreen"
          args={{
            userId: parameters.get('userId') ?? '',
            shouldCloseEngine: !fromUi,
            initialTabName: parameters.get('initialTabName') ?? null,
            hideActions: false,
            hidePlay: false,
          }}
        />
      );
    });
  }
}
