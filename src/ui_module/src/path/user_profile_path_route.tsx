/*
 * Maps a profile path to a page route, or to null when the path matches none of its cases, so the
 * caller can tell that the path is not handled here. The profile opened by query and the one
 * opened by pushed arguments share one screen builder and differ only in where its props come
 * from. Other paths are looked up in a table of builders, whose page components come from one
 * lazily loaded module.
 */
import type { ReactNode } from 'react';
import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import {
  buildProfileScreen,
  profileScreenPropsFromArguments,
  profileScreenPropsFromQuery,
} from '#/user_profile';
import { ProfileRouteNames } from '#/user_profile';
import { lazyComponent } from '#/platform/lazy_component';
import { defaultPageRoute } from '#/styleguide';
import type { PathRoute } from './path_route';
import { loadProfilePages } from '#/user_profile';

const pages = loadProfilePages;
const FollowedUsersPage = lazyComponent(pages, 'FollowedUsersPage');
const EditProfilePage = lazyComponent(pages, 'EditProfilePage');
const ChangePasswordPage = lazyComponent(pages, 'ChangePasswordPage');

// The profile's own screens, built from the arguments the profile pushes them with.
const ownScreens: Readonly<Record<string, (args: unknown) => ReactNode>> = {
  // The arguments go to the page as unknown; nothing here checks their shape, so that is left to
  // the page.
  [ProfileRouteNames.followedUsers]: (args) => <FollowedUsersPage args={args} />,
  [ProfileRouteNames.editProfile]: (args) => <EditProfilePage args={args} />,
  [ProfileRouteNames.changePassword]: () => <ChangePasswordPage />,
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
      // The props are derived inside the builder, so the arguments are read when the page is
      // built, not when the route is matched.
      return defaultPageRoute(settings, () =>
        buildProfileScreen(profileScreenPropsFromArguments(settings.arguments)),
      );
    }
    const build = ownScreens[uri.path];
    // Null must be returned before a route is made, since the builder runs only later.
    if (build === undefined) return null;
    return defaultPageRoute(settings, () => build(settings.arguments));
  }
}
