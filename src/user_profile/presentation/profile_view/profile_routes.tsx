import { openProfileScreen } from '#/avatar';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { lazyComponent } from '#/platform/lazy_component';
import type { ProfileScreenProps } from './profile_screen';
import { ProfileRouteNames } from './profile_route_names';

type Arguments = Readonly<Record<string, unknown>>;

const isMap = (value: unknown): value is Arguments =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The screen of the restorable route: its "profile_config" arguments, with defaults for what is missing. */
export function profileScreenPropsFromArguments(args: unknown): ProfileScreenProps {
  const config = isMap(args) && isMap(args.profile_config) ? args.profile_config : {};
  const text = (key: string) => (typeof config[key] === 'string' ? (config[key] as string) : null);
  const flag = (key: string) => config[key] === true;
  return {
    userId: text('user_id') ?? '0',
    shouldCloseEngine: flag('should_close_engine'),
    initialTabName: text('initial_tab_name'),
    hideActions: flag('hide_actions'),
    hidePlay: flag('hide_play'),
  };
}

/** The screen of the host's route: closes the module when left, unless the module opened it. */
export function profileScreenPropsFromQuery(query: ReadonlyMap<string, string>): ProfileScreenProps {
  return {
    userId: query.get('userId') ?? '',
    shouldCloseEngine: query.get('fromUi') !== 'true',
    initialTabName: query.get('initialTabName') ?? null,
    hideActions: false,
    hidePlay: false,
  };
}

// The profile's code loads when a profile is first opened, not with the module's start.
const ProfileScreen = lazyComponent(() => import('./profile_screen'), 'ProfileScreen');

export function buildProfileScreen(props: ProfileScreenProps) {
  return <ProfileScreen {...props} />;
}

export interface NavigateToProfileOptions {
  readonly hideActions?: boolean;
  readonly hidePlay?: boolean;
  readonly initialTabName?: string | null;
}

/** Opens a player's profile from another feature of the module. */
export function navigateToProfileScreen(
  navigator: NavigatorState,
  userId: string,
  options: NavigateToProfileOptions = {},
): void {
  openProfileScreen(navigator, userId, {
    hideActions: options.hideActions ?? false,
    hidePlay: options.hidePlay ?? false,
    initialTabName: options.initialTabName ?? null,
  });
}

/** The profile package's screens that other features open. */
export const UserProfileScreens = {
  /** The signed-in player's followed list, from the home screen's menu. */
  openFollowedUsers(navigator: NavigatorState, handle: string, userId: string): void {
    navigator
      .pushNamed(ProfileRouteNames.followedUsers, {
        userId,
        handle,
        source: 'menu_following_section',
        isOwnProfile: true,
        hideActions: false,
        hidePlay: false,
      })
      .catch((error: unknown) => void CrashReporter.captureException(error, { handled: true }));
  },
};
