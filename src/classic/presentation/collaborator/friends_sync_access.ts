import type { NavigatorState } from '#/platform/navigation/navigator_state';

/** An entry into a friend-finding flow of another feature, as the create-game screens show it. */
export interface FriendsSyncAccess {
  readonly imageAsset: string;
  shouldShow(): boolean;
  /** Opens the flow's next step on `navigator`. */
  onPress(navigator: NavigatorState): Promise<void>;
}
