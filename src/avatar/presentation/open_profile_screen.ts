import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { notWaitedFor } from '#/platform/not_waited_for';

/** The route name under which the profile feature builds the player profile screen. */
const profileScreenRouteName = 'profile_screen';

export interface OpenProfileOptions {
  readonly hideActions: boolean;
  readonly hidePlay: boolean;
  readonly initialTabName: string | null;
}

/** Pushes the player's profile, restorably, with the profile screen's arguments. */
export function openProfileScreen(
  navigator: NavigatorState,
  userId: string,
  options: OpenProfileOptions,
): void {
  const args = {
    profile_config: {
      user_id: userId,
      should_close_engine: false,
      initial_tab_name: options.initialTabName,
      hide_actions: options.hideActions,
      hide_play: options.hidePlay,
    },
  };
  // A profile route that cannot be built throws at once; it must not break the avatar's screen.
  notWaitedFor(() => navigator.restorablePushNamed(profileScreenRouteName, args), 'AvatarWidget');
}
