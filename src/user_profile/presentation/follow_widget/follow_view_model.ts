import { ChangeNotifier } from '#/platform/change_notifier';
import { decimalUserId } from '../../domain/cached_user_data';
import type { FollowUserAction, UnfollowUser } from '../../domain/following/follow_user_action';
import type { ProfileTracker } from '../../domain/profile_tracker';
import { TrackError } from '../../domain/track_error';

/** The toasts a follow button shows over its own screen part. */
interface FollowToasts {
  showFollowSuccess(): void;
  showUnfollowSuccess(): void;
  showError(): void;
}

export interface FollowViewModelCollaborators {
  readonly follow: Pick<FollowUserAction, 'call'>;
  readonly unfollow: Pick<UnfollowUser, 'call'>;
  readonly tracker: ProfileTracker;
  readonly toasts: FollowToasts;
}

/** One follow button: the state shown flips only once the follow or unfollow has been made locally. */
export class FollowViewModel extends ChangeNotifier {
  private following: boolean;

  constructor(
    readonly userId: string,
    readonly source: string,
    isFollowed: boolean,
    private readonly c: FollowViewModelCollaborators,
  ) {
    super();
    this.following = isFollowed;
  }

  get isFollowing(): boolean {
    return this.following;
  }

  /** Unfollows a followed player, else follows; no guard against a second press. */
  onFollowPressed = async (): Promise<void> => {
    const unfollowing = this.following;
    try {
      const id = decimalUserId(this.userId);
      if (unfollowing) await this.c.unfollow.call(id, this.source);
      else await this.c.follow.call(id, this.source);
    } catch {
      this.c.tracker.trackError(unfollowing ? TrackError.unfollowUserError : TrackError.followUserError);
      this.c.toasts.showError();
      return;
    }
    if (unfollowing) this.c.toasts.showUnfollowSuccess();
    else this.c.toasts.showFollowSuccess();
    this.following = !unfollowing;
    this.notifyListeners();
  };
}
