/*
 * Maps the two profile link names to one shared handler that opens the profile screen. A link that
 * names a player navigates at once. Otherwise the handler returns first and navigates later, when
 * the signed-in player's data arrives.
 */
import type { Deeplink } from '#/deeplink';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { userDataRepository } from '#/user_data';
import { navigateToProfileScreen } from './profile_routes';

export type ProfileDeeplinkCallback = (navigator: NavigatorState, deeplink: Deeplink) => void;

/** The link's player ("id", else "user_id"), else the signed-in player, on the link's tab. */
const openProfileOfLink: ProfileDeeplinkCallback = (navigator, deeplink) => {
  // Only a missing parameter falls through: an empty "id" still wins over "user_id", and also
  // passes the undefined check below.
  const userId = deeplink.parameters.id ?? deeplink.parameters.user_id;
  const initialTabName = deeplink.parameters.initialTabName ?? null;
  if (userId !== undefined) {
    navigateToProfileScreen(navigator, userId, { initialTabName });
    return;
  }
  // A failed load is reported as handled and opens no screen.
  userDataRepository()
    .get()
    .then(
      (user) => navigateToProfileScreen(navigator, user.userId, { initialTabName }),
      (error: unknown) => void CrashReporter.captureException(error, { handled: true }),
    );
};

/** The profile package's deep links, for the home route's table. */
export const UserProfileDeeplinkCallbackFactory = {
  callbacks(): ReadonlyMap<string, ProfileDeeplinkCallback> {
    return new Map([
      ['friendprofile', openProfileOfLink],
      ['profile', openProfileOfLink],
    ]);
  },
};
