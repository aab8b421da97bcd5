/*
 * Holds the header's state and carries out its actions, leaving toasts and navigation to two small
 * interfaces that the widget implements. The constructor fills the state from what the screen
 * knows and from the toggles, and load then corrects the own-profile flag, the blocked flag and
 * the nickname. Presses go from the widget to the collaborators; a follow waits for its result
 * before the state changes, while a block changes it at once. Listeners are notified only by a
 * load that changed something and by a completed follow or unfollow.
 */
import { ChangeNotifier } from '#/platform/change_notifier';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { TogglesService } from '#/toggles';
import type { BlockUser, UnblockUser } from '../../../domain/actions/block_user';
import type { ShareProfile } from '../../../domain/actions/share_profile';
import { ShareProfileActionData } from '../../../domain/actions/share_profile_action_data';
import type { FollowUserAction, UnfollowUser } from '../../../domain/following/follow_user_action';
import { ProfileEvent, ProfileEventType } from '../../../domain/profile_event';
import type { ProfileTracker } from '../../../domain/profile_tracker';
import { TrackError } from '../../../domain/track_error';
import type { GetCurrentProfile } from '../../../domain/use_cases/get_current_profile';
import type { StreamProfileEventBus } from '../../../infrastructure/stream_profile_event_bus';
import type { ShareProfileViewData } from './share_profile_view_data';

/** What the header asks its widget to show after a follow or unfollow. */
export interface FollowNavigator {
  showFollowSuccess(): void;
  showUnfollowSuccess(): void;
  /**
   * Shown for a failed follow and a failed unfollow alike.
   */
  showError(): void;
}

/** What the screen knows of the profile when the header is built. */
export interface HeaderShown {
  readonly isFollowingUser: boolean;
  readonly isOwnProfile: boolean;
  readonly nickname: string;
}

/** Opens another player's picture in full. */
export interface ImageNavigator {
  openPicture(): void;
}

/**
 * The use cases are narrowed to their call method, so the widget can pass ones that are created on
 * first use and a test can pass plain objects.
 */
export interface HeaderViewModelCollaborators {
  readonly getCurrentProfile: Pick<GetCurrentProfile, 'call'>;
  readonly follow: Pick<FollowUserAction, 'call'>;
  readonly unfollow: Pick<UnfollowUser, 'call'>;
  readonly bus: Pick<StreamProfileEventBus, 'publish'>;
  readonly tracker: ProfileTracker;
  readonly toggles: TogglesService;
  readonly block: Pick<BlockUser, 'call'>;
  readonly unblock: Pick<UnblockUser, 'call'>;
  readonly share: Pick<ShareProfile, 'call'>;
  readonly followNavigator: FollowNavigator;
  readonly imageNavigator: ImageNavigator;
}

/** What the header decides itself: following, blocking, sharing, the zoom and the menu's entries. */
export class HeaderViewModel extends ChangeNotifier {
  /**
   * Set by the constructor and afterwards only by a successful changeFollow; load leaves it alone.
   */
  private _isFollowingUser = false;
  private _isShareEnabled = false;
  private _isOwnProfile = false;
  /**
   * Stays false until load has read the stored profile or the user blocks.
   */
  private _isBlocked = false;
  private _isBlockEnabled = false;
  private _nickname = '';

  /**
   * `shown` is what the screen already knows of the profile, so that the header's first render is
   * the right one; the stored profile read by `load` only corrects it.
   */
  constructor(
    private readonly c: HeaderViewModelCollaborators,
    readonly userId: number,
    shown: HeaderShown,
  ) {
    super();
    this._isFollowingUser = shown.isFollowingUser;
    this._isOwnProfile = shown.isOwnProfile;
    this._nickname = shown.nickname;
    // Both toggles are read once here and keep their value for the life of the view model.
    this._isBlockEnabled = c.toggles.isEnabled('is_profile_block_user_enabled');
    this._isShareEnabled = c.toggles.isEnabled('is_share_profile_enabled');
  }

  get isFollowingUser(): boolean {
    return this._isFollowingUser;
  }

  get isShareEnabled(): boolean {
    return this._isShareEnabled;
  }

  get isOwnProfile(): boolean {
    return this._isOwnProfile;
  }

  get isBlocked(): boolean {
    return this._isBlocked;
  }

  get isBlockEnabled(): boolean {
    return this._isBlockEnabled;
  }

  get nickname(): string {
    return this._nickname;
  }

  /** The more-options button: always on the own profile, elsewhere only with the block toggle. */
  get showMoreOptions(): boolean {
    return this.isBlockEnabled ? true : this.isOwnProfile;
  }

  load(): void {
    notWaitedFor(
      this.c.getCurrentProfile.call(this.userId).then((profile) => {
        // With no stored profile, the values given to the constructor stay. After disposal there
        // is nobody left to notify.
        if (profile === null || this.isDisposed) return;
        // Must be worked out before the assignments below, which would make each comparison equal.
        const changed =
          profile.isOwnProfile !== this._isOwnProfile ||
          profile.blocked !== this._isBlocked ||
          profile.nickname !== this._nickname;
        this._isOwnProfile = profile.isOwnProfile;
        this._isBlocked = profile.blocked;
        this._nickname = profile.nickname;
        // The header drew these already: a profile that agrees renders nothing again.
        if (changed) this.notifyListeners();
      }),
      'HeaderViewModel - the profile failed',
    );
  }

  /**
   * The handlers are arrow functions held in fields, so the widget can pass them on as bare
   * callbacks without losing this.
   */
  onFollowButtonPressed = (): void => {
    if (this.isFollowingUser) void this.changeFollow(false);
    else void this.changeFollow(true);
  };

  onBlockUserPressed = (): void => {
    notWaitedFor(this.c.block.call(this.userId), 'HeaderViewModel - block failed');
    // Set without waiting for the call and without a notification: the header draws nothing from
    // this flag, and the menu reads it each time it opens.
    this._isBlocked = true;
  };

  onUnblockUserPressed = (): void => {
    notWaitedFor(this.c.unblock.call(this.userId), 'HeaderViewModel - unblock failed');
    this._isBlocked = false;
  };

  /**
   * Texts and image come from the caller, while the id, nickname and own-profile flag come from
   * this view model, so a share carries the values that load corrected.
   */
  onSharePressed = (view: ShareProfileViewData): void => {
    void this.c.share.call(
      new ShareProfileActionData(
        String(this.userId),
        view.message,
        this.nickname,
        this.isOwnProfile,
        view.title,
        view.description,
        view.imageUrl,
        'velmora://profile',
      ),
    );
  };

  onPictureTapped = (): void => {
    // Read at each tap, unlike the two toggles kept by the constructor. When it is off, the tap is
    // neither tracked nor answered.
    if (!this.c.toggles.isEnabled('is_profile_picture_zoom_in_enabled')) return;
    this.c.tracker.tapPicture();
    this.c.imageNavigator.openPicture();
  };

  onMoreOptionsPressed = (): void => {
    if (this.isOwnProfile) this.c.tracker.settingsChangeIntent();
  };

  trackToastError = (): void => {
    this.c.tracker.trackError(TrackError.showToast, { userId: String(this.userId) });
  };

  /**
   * Waits for the call before touching the state, so a failure needs no rollback: the flag still
   * holds its old value and the error is tracked and shown. On success the order is flag, toast,
   * event, listeners.
   */
  private async changeFollow(follow: boolean): Promise<void> {
    try {
      if (follow) await this.c.follow.call(this.userId, 'profile');
      else await this.c.unfollow.call(this.userId, 'profile');
    } catch {
      const error = follow ? TrackError.followUserError : TrackError.unfollowUserError;
      this.c.tracker.trackError(error, { userId: String(this.userId) });
      this.c.followNavigator.showError();
      return;
    }
    // The header may have been closed while the call ran; then the flag, the toast and the event
    // are all skipped.
    if (this.isDisposed) return;
    this._isFollowingUser = follow;
    if (follow) this.c.followNavigator.showFollowSuccess();
    else this.c.followNavigator.showUnfollowSuccess();
    // By now the flag is already set, so a bus listener that looks at this view model finds the
    // new value.
    this.c.bus.publish(
      new ProfileEvent(this.userId, follow ? ProfileEventType.followEvent : ProfileEventType.unfollowEvent),
    );
    this.notifyListeners();
  }
}
