import type { NavigatorState } from '#/platform/navigation/navigator_state';

/** One phone-book card of the carousel: whether it shows, what its tap opens, its caption and picture. */
export class FriendsSyncViewModel {
  constructor(
    readonly shouldShow: () => boolean,
    readonly onPress: (navigator: NavigatorState) => Promise<void>,
    readonly title: string,
    readonly imageAsset: string,
  ) {}
}
