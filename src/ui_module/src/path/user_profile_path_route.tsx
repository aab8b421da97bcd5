import type { PageRoute } from '../../../platform/navigation/page_route';
import type { RouteSettings } from '../../../platform/navigation/route_settings';
import type { Uri } from '../../../platform/uri/uri';
import {
  buildProfileScreen,
  profileScreenPropsFromArguments,
  profileScreenPropsFromQuery,
} from '../../../user_profile/presentation/profile_view/profile_routes';
import { ProfileRouteNames } from '../../../user_profile/presentation/profile_view/profile_route_names';
import { defaultPageRoute } from './path_page_route';
import type { PathRoute } from './path_route';
import { PendingScreenPage, type PendingArguments } from './pending_screen_page';

// The profile's own screens that are not built yet, with the arguments the profile pushes them with.
const pendingScreens: Readonly<Record<string, string>> = {
  [ProfileRouteNames.followedUsers]: 'FollowedUsersScreen',
  [ProfileRouteNames.editProfile]: 'EditProfileScreen',
  [ProfileRouteNames.changePassword]: 'ChangePasswordWidget',
};

/**
 * "user_profile": a player's profile; opened from the host, it closes the module when left.
 * "profile_screen": the module's restorable route of a profile, with its "profile_config".
 */
export class UserProfilePathRoute implements PathRoute {
  static readonly names: readonly string[] = [ProfileRouteNames.userProfile, ProfileRouteNames.profileScreen];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (uri.path === ProfileRouteNames.userProfile) {
      const query = uri.queryParameters;
      return defaultPageRoute(settings, () => buildProfileScreen(profileScreenPropsFromQuery(query)));
    }
    if (uri.path === ProfileRouteNames.profileScreen) {
      return defaultPageRoute(settings, () =>
        buildProfileScreen(profileScreenPropsFromArguments(settings.arguments)),
      );
    }
    const pending = pendingScreens[uri.path];
    if (pending === undefined) return null;
    const args = (
      typeof settings.arguments === 'object' && settings.arguments !== null ? settings.arguments : {}
    ) as PendingArguments;
    return defaultPageRoute(settings, () => <PendingScreenPage screen={pending} args={args} />);
  }
}
