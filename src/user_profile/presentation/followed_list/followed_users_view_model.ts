import { ViewModel } from '#/platform/change_notifier';
import { Deeplink } from '#/deeplink';
import type { ExecuteDeepLink } from '#/deeplink';
import type { CachedUserData } from '../../domain/cached_user_data';
import type { GetFollowedUsers } from '../../domain/following/get_followed_users';
import type { ProfileTracker } from '../../domain/profile_tracker';
import { TrackError } from '../../domain/track_error';
import type { IsCurrentUser } from '../../domain/use_cases/is_current_user';
import { FollowedUserViewData } from './followed_user_view_data';

export interface FollowedUsersSnapshot {
  /** True until a list has arrived; a failed load stays loading. */
  readonly isLoading: boolean;
  readonly users: readonly FollowedUserViewData[];
  readonly hasFollowedUsers: boolean;
  /** The signed-in player's id, once read after the list. */
  readonly visitorId: string | null;
}

/** What the list asks its screen to do. */
interface FollowedUsersNavigator {
  /** Settles once that profile is closed again. */
  openProfile(userId: string): Promise<void>;
}

export interface FollowedUsersCollaborators {
  readonly getFollowedUsers: Pick<GetFollowedUsers, 'call'>;
  readonly isCurrentUser: Pick<IsCurrentUser, 'call'>;
  readonly tracker: ProfileTracker;
  readonly userData: Pick<CachedUserData, 'get'>;
  readonly executeDeepLink: Pick<ExecuteDeepLink, 'call'>;
  readonly navigator: FollowedUsersNavigator;
}

/** The play link of a row: a new classic match against that player, from the friends tab. */
export const playDeeplinkName = (userId: string) =>
  `creategame?opponent=${Number.parseInt(userId, 10)}&referral=friend_tab`;

/** The players one player follows. */
export class FollowedUsersViewModel extends ViewModel<FollowedUsersSnapshot> {
  private userId = '';

  constructor(private readonly c: FollowedUsersCollaborators) {
    super({ isLoading: true, users: [], hasFollowedUsers: false, visitorId: null });
  }

  async load(userId: string): Promise<void> {
    this.userId = userId;
    let users: FollowedUserViewData[];
    try {
      users = (await this.c.getFollowedUsers.call(userId)).map(FollowedUserViewData.of);
    } catch (error) {
      this.c.tracker.trackError(TrackError.getFollowedUsersError, {}, error);
      return;
    }
    const snapshot = this.getSnapshot();
    this.emit({ ...snapshot, isLoading: false, users, hasFollowedUsers: users.length > 0 });
    const visitor = await this.c.userData.get();
    this.emit({ ...this.getSnapshot(), visitorId: visitor.userId });
  }

  /** A row's player: the navigation intent tracked, the profile opened, the list read again once it closes. */
  onUserTapped = (userId: string): void => {
    this.c.isCurrentUser.call(userId).then(
      (own) => (own ? this.c.tracker.ownNavigationIntent() : this.c.tracker.thirdNavigationIntent()),
      () => undefined,
    );
    this.c.navigator.openProfile(userId).then(
      () => this.load(this.userId),
      () => undefined,
    );
  };

  onPlayPressed = (userId: string): void => {
    this.c.executeDeepLink.call(new Deeplink(playDeeplinkName(userId)));
  };
}
