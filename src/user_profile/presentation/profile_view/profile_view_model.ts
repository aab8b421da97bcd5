/*
 * Keeps the state of one profile screen and turns its taps into navigation, analytics and new
 * snapshots. Call init first: it checks the id, reads the tabs and toggles, then starts the
 * summary, and many of the tap handlers read the id it stores. The summary and the stored profile
 * both pass through apply, which rebuilds the whole snapshot, so whichever arrives last is shown.
 * A load failure reaches the screen only while nothing has been applied yet. Profiles that arrive
 * after disposal are dropped.
 */
import { Deeplink } from '#/deeplink';
import type { ExecuteDeepLink } from '#/deeplink';
import { ViewModel } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import type { TogglesService } from '#/toggles';
import type { LocalFollowsService } from '../../domain/following/local_follows';
import type { Photo, PhotoType } from '../../domain/picture/photo';
import type { Profile } from '../../domain/profile';
import type { ProfileTabsConfiguration, ProfileTabType } from '../../domain/profile_tab_type';
import type { ProfileTracker } from '../../domain/profile_tracker';
import { TrackError } from '../../domain/track_error';
import type { GetCurrentProfile } from '../../domain/use_cases/get_current_profile';
import type { GetSummary } from '../../domain/use_cases/get_summary';
import type { IsRestrictedProfile } from '../../domain/use_cases/is_restricted_profile';
import type { IsRestrictedUser } from '../../domain/use_cases/is_restricted_user';
import type { ProfileTabsService } from '../../infrastructure/profile_tabs_service';
import type { ChangeImageController } from '../edit_photo/change_image_controller';
import { Bio } from './bio/bio';
import type { UrlNavigator } from './launcher_url_navigator';
import type { ProfileFeatureNavigator } from './profile_feature_navigator';
import { Header } from './profile_view_data';

/**
 * Why the profile could not be loaded: an id that names no player, which no retry mends, or a summary
 * that did not come, which a retry asks again.
 */
export type ProfileLoadFailure = 'unreadableId' | 'summary';

/** What the profile screen draws. */
export interface ProfileViewSnapshot {
  /** True until the first profile has been applied. */
  readonly loading: boolean;
  /** Set while loading when the load failed: the screen shows its error in place of the skeleton. */
  readonly failure: ProfileLoadFailure | null;
  /**
   * Empty until the first profile is applied; afterwards the id given to init, as text.
   */
  readonly userId: string;
  readonly isOwnProfile: boolean;
  readonly isFollowingUser: boolean;
  /**
   * Null until the first profile is applied; pictures received before then are ignored.
   */
  readonly header: Header | null;
  readonly bio: Bio | null;
  readonly shouldShowMutualFriends: boolean;
  readonly facebookId: string;
  readonly showFacebookPicture: boolean;
  /**
   * On the own profile this follows the user's restriction, on another player's the restriction of
   * that profile.
   */
  readonly restricted: boolean;
  readonly canChat: boolean;
  readonly canEditPicture: boolean;
  readonly followersShown: boolean;
  readonly showsTabs: boolean;
  /**
   * Stays filled on a restricted profile, so showsTabs, not the length of this list, tells whether
   * to draw tabs.
   */
  readonly currentTabs: readonly ProfileTabType[];
}

/**
 * The Pick types ask only for the one method called here, so a plain object with that method is
 * enough.
 */
export interface ProfileViewModelCollaborators {
  readonly getSummary: Pick<GetSummary, 'call'>;
  readonly getCurrentProfile: Pick<GetCurrentProfile, 'call'>;
  readonly navigator: ProfileFeatureNavigator;
  readonly urlNavigator: UrlNavigator;
  readonly tracker: ProfileTracker;
  readonly tabsService: Pick<ProfileTabsService, 'configuration'>;
  readonly isRestrictedUser: Pick<IsRestrictedUser, 'call'>;
  readonly isRestrictedProfile: Pick<IsRestrictedProfile, 'call'>;
  readonly toggles: TogglesService;
  readonly localFollows: LocalFollowsService;
  readonly executeDeepLink: Pick<ExecuteDeepLink, 'call'>;
  /** Made with the screen, which shows its toasts. */
  readonly changeImage: (navigator: ProfileFeatureNavigator) => Pick<ChangeImageController, 'change'>;
}

/**
 * Shared by every view model as its starting state, so it must not be changed in place; updates
 * spread a snapshot into a new object.
 */
const initialSnapshot: ProfileViewSnapshot = {
  loading: true,
  failure: null,
  userId: '',
  isOwnProfile: false,
  isFollowingUser: false,
  header: null,
  bio: null,
  shouldShowMutualFriends: false,
  facebookId: '',
  showFacebookPicture: false,
  restricted: false,
  canChat: false,
  canEditPicture: false,
  followersShown: false,
  showsTabs: false,
  currentTabs: [],
};

/** The state of one profile screen: the summary, then the stored profile on every reload. */
export class ProfileViewModel extends ViewModel<ProfileViewSnapshot> {
  /**
   * Stays null when init rejects the id.
   */
  private userIdNumber: number | null = null;
  /**
   * Null before init has read it, and also when the service has no configuration; both mean no
   * tabs.
   */
  private tabs: ProfileTabsConfiguration | null = null;
  /**
   * This and the two follower flags are read once in init, so a toggle that changes later does not
   * affect an open screen.
   */
  private trackChat = false;
  private ownFollowersShown = false;
  private othersFollowersShown = false;
  private isOwnerRestricted = false;
  private isProfileRestricted = false;
  /**
   * A position in currentTabs; null until a tab is first asked for, tapped or selected.
   */
  private selectedIndex: number | null = null;
  private readonly changeImage: Pick<ChangeImageController, 'change'>;

  constructor(
    private readonly c: ProfileViewModelCollaborators,
    private readonly initialTabName: string | null,
  ) {
    super(initialSnapshot);
    this.changeImage = c.changeImage(c.navigator);
  }

  /** The owner's id; reading it before `init` is an error. */
  get ownerId(): number {
    if (this.userIdNumber === null) throw new Error('The profile has no user id yet');
    return this.userIdNumber;
  }

  /** Parses the id, reads the tabs and the toggles, then starts the summary. */
  async init(userIdText: string): Promise<void> {
    // Checks the whole text because parseInt alone would read "12a" as 12. Surrounding spaces and
    // a sign are accepted: " +7 " becomes 7.
    if (!/^[+-]?\d+$/.test(userIdText.trim())) {
      this.c.tracker.trackError(TrackError.invalidUserIdError, { userId: userIdText });
      this.fail('unreadableId');
      return;
    }
    this.userIdNumber = Number.parseInt(userIdText.trim(), 10);
    // Has to finish before the summary starts: apply takes the tabs from this field, and a profile
    // applied earlier would be shown without them.
    this.tabs = await this.c.tabsService.configuration();
    const toggles = this.c.toggles;
    // Inverted on purpose of the flag's use: the chat tap is tracked here only while this toggle
    // is off.
    this.trackChat = !toggles.isEnabled('is_sendbird_chat_enabled');
    this.ownFollowersShown = toggles.isEnabled('is_ui_profile_own_followers_enabled');
    this.othersFollowersShown = toggles.isEnabled('is_ui_profile_others_followers_enabled');
    // Not awaited, so init resolves while the profile may still be loading.
    this.loadSummary();
  }

  /** The error page's retry: the skeleton again while the summary is asked once more. */
  retry = (): void => {
    const snapshot = this.getSnapshot();
    // Also stops a double tap: the first one clears the failure before asking again, so the second
    // finds null and sends no request.
    if (snapshot.failure !== 'summary') return;
    this.emit({ ...snapshot, failure: null });
    this.loadSummary();
  };

  private loadSummary(): void {
    // The error handler is the second argument of then, so it answers for a failed request only,
    // not for an error thrown while the summary is being applied.
    this.c.getSummary.call(this.ownerId).then(
      (summary) => {
        // Leaves before tracking too, so a screen closed early sends no navigation event.
        if (this.isDisposed) return;
        this.apply(summary.profile);
        const { matchStats } = summary.performance;
        if (summary.profile.isOwnProfile) {
          this.c.tracker.ownNavigation(matchStats.won, matchStats.lost, matchStats.forfeit);
        } else {
          this.c.tracker.thirdNavigation(
            String(this.ownerId),
            summary.profile.mutualFriends.total,
            summary.profile.isFollowed,
          );
        }
      },
      (error: unknown) => {
        // Tracked whether or not the screen changes; fail decides separately if there is anything
        // to show.
        this.c.tracker.trackError(TrackError.getSummaryError, {}, error);
        this.fail('summary');
      },
    );
  }

  /** A skeleton with nothing coming would wait for ever: the screen says the load failed. */
  private fail(failure: ProfileLoadFailure): void {
    const snapshot = this.getSnapshot();
    // A profile already shown (a reload found the stored one) stays.
    if (this.isDisposed || !snapshot.loading) return;
    // Loading stays true, which is what lets a later answer or a second failure still take effect.
    this.emit({ ...snapshot, failure });
  }

  /** Applies the stored profile again; never asks the server. */
  reload(): void {
    // The promise can be dropped because readStored catches its own errors. The read is not
    // awaited, so the line below runs before the stored profile can arrive.
    void this.readStored();
    this.notifyListeners();
  }

  /** The tab shown first: the one named by the route, else the first; kept from then on. */
  selectedTabIndex(): number {
    // The first answer is kept, so ask only when the tabs are in the snapshot: on an empty list it
    // settles on 0, whatever the route named.
    if (this.selectedIndex === null) {
      // The cast only satisfies the type. The name may be null or any text, and one that matches
      // no tab gives -1, which becomes 0.
      const found = this.getSnapshot().currentTabs.indexOf(this.initialTabName as ProfileTabType);
      this.selectedIndex = found < 0 ? 0 : found;
    }
    return this.selectedIndex;
  }

  onTabChanged = (index: number): void => {
    this.selectedIndex = index;
    const tab = this.getSnapshot().currentTabs[index];
    // An index outside the current tabs is stored but not tracked.
    if (tab !== undefined) this.c.tracker.tabTapped(tab, this.getSnapshot().isOwnProfile);
  };

  onQuestionsPressed = (): void => {
    const { bio, isOwnProfile, restricted, currentTabs } = this.getSnapshot();
    // Comes before the choice below, so the tap is counted even when nothing opens. A bio not
    // loaded yet counts as 0 questions.
    this.c.tracker.tapQuestion(bio?.questionsCount ?? 0, String(this.ownerId), isOwnProfile);
    const index = currentTabs.indexOf('classicQuestions');
    // The restriction needs its own check because currentTabs keeps its entries while the tabs are
    // hidden.
    if (this.tabs !== null && !restricted && index >= 0) {
      // Stored as well as sent to the navigator, so that selectedTabIndex agrees with the tab
      // being selected.
      this.selectedIndex = index;
      this.c.navigator.selectTab(index);
      return;
    }
    if (isOwnProfile) this.c.navigator.openMyQuestions();
  };

  onFollowingPressed = (): void => {
    const { bio, isOwnProfile } = this.getSnapshot();
    this.c.tracker.tapFollowing(bio?.followingCount ?? 0, String(this.ownerId), isOwnProfile);
    // Reads the stored profile again once the followed list is done, so follow changes saved there
    // can show here.
    this.c.navigator.openFollowedUsers().then(
      () => this.reload(),
      (error: unknown) => debugPrint(`ProfileViewModel - the followed list failed: ${String(error)}`),
    );
  };

  /** Opens the website; a text that is not a web address opens nothing. */
  onOpenurl = (): void => {
    const website = this.getSnapshot().bio?.website ?? '';
    try {
      this.c.urlNavigator.open(website);
    } catch (error) {
      debugPrint(`ProfileViewModel - the website "${website}" was not opened: ${String(error)}`);
    }
  };

  onClosePressed = (): void => this.c.navigator.close();

  onChatPressed = (): void => {
    if (this.trackChat) this.c.tracker.startChat(String(this.ownerId));
    this.c.navigator.openChat(this.ownerId, this.getSnapshot().bio?.nickname ?? '');
  };

  onPlayPressed = (): void => {
    // Uses the parsed number rather than the route's text: an id given as "+7" goes out as
    // opponent=7.
    this.c.executeDeepLink.call(new Deeplink(`creategame?opponent=${this.ownerId}&referral=profile`));
  };

  onEditPicturePressed = (): void => this.showPictureOptions('avatar');

  /** The own cover: the same options as the picture, for the cover. */
  onEditCoverPressed = (): void => this.showPictureOptions('cover');

  onEditPressed = (): void => {
    this.c.tracker.editIntent();
    // The stored profile is read when the edit screen is done. If that screen fails, the error is
    // only logged and the snapshot stays.
    this.c.navigator.openEditProfile().then(
      () => void this.readStored(),
      (error: unknown) => debugPrint(`ProfileViewModel - the edit screen failed: ${String(error)}`),
    );
  };

  /** Shows the chosen photo at once and uploads it; a failed change puts the previous picture back. */
  onImageReceived = (photo: Photo): void => {
    const header = this.getSnapshot().header;
    // With no profile applied there is no picture to replace, so the photo is neither tracked nor
    // uploaded.
    if (header === null) return;
    if (photo.type === 'avatar') this.c.tracker.editPicture(photo.trackingProperties);
    else this.c.tracker.editCoverPicture(photo.trackingProperties);
    // Read before the new file goes in. It is null when the server's picture was showing, and an
    // earlier chosen file otherwise.
    const previous = header.fileOf(photo.type);
    this.setImageFile(photo.type, photo.file);
    // The rollback changes only the file in the snapshot current at that time, so other fields
    // updated during the upload are kept.
    this.changeImage.change(photo).catch(() => this.setImageFile(photo.type, previous));
  };

  private showPictureOptions(type: PhotoType): void {
    // Guards both edit taps: on another player's profile they do nothing. The intent is tracked
    // for the avatar only.
    if (!this.getSnapshot().isOwnProfile) return;
    if (type === 'avatar') this.c.tracker.editPictureIntent();
    this.c.navigator.showPictureOptions(type);
  }

  private setImageFile(type: PhotoType, file: Blob | null): void {
    const snapshot = this.getSnapshot();
    const header = snapshot.header;
    if (header === null) return;
    // withFile returns a new Header, so snapshots already handed out keep their old pictures.
    this.emit({ ...snapshot, header: header.withFile(type, file) });
  }

  /**
   * Reports a missing profile and a failed read as the same error, the latter with its cause.
   * Neither calls fail, so the screen stays as it was.
   */
  private async readStored(): Promise<void> {
    try {
      const profile = await this.c.getCurrentProfile.call(this.ownerId);
      if (this.isDisposed) return;
      if (profile === null) this.c.tracker.trackError(TrackError.retrieveCurrentProfileError);
      else this.apply(profile);
    } catch (error) {
      this.c.tracker.trackError(TrackError.retrieveCurrentProfileError, {}, error);
    }
  }

  private apply(profile: Profile): void {
    const isOwnProfile = profile.isOwnProfile;
    this.isOwnerRestricted = this.c.isRestrictedUser.call();
    this.isProfileRestricted = this.c.isRestrictedProfile.call(profile.isRestricted);
    // Done before the emit, so the follower count is already handed over when the new snapshot
    // goes out.
    this.c.localFollows.setFollowers(
      Number.parseInt(profile.userId, 10),
      profile.isFollowed,
      profile.followers,
    );
    const restricted = isOwnProfile ? this.isOwnerRestricted : this.isProfileRestricted;
    const tabs = this.tabs;
    // Built from scratch rather than spread from the last snapshot. Header.of sets no local files,
    // so a picture chosen earlier gives way to the profile's URL. Chatting is stricter than the
    // tabs: a restricted user on another player's unrestricted profile gets restricted false and
    // sees any configured tabs, but canChat is false.
    this.emit({
      loading: false,
      failure: null,
      userId: String(this.ownerId),
      isOwnProfile,
      isFollowingUser: profile.isFollowed,
      header: Header.of(profile),
      bio: Bio.of(profile),
      shouldShowMutualFriends: !isOwnProfile && profile.mutualFriends.total >= 1,
      facebookId: profile.facebookId,
      showFacebookPicture: profile.showFacebookPicture,
      restricted,
      canChat: !isOwnProfile && !this.isProfileRestricted && !this.isOwnerRestricted,
      canEditPicture: isOwnProfile && !this.isOwnerRestricted,
      followersShown: isOwnProfile ? this.ownFollowersShown : this.othersFollowersShown,
      showsTabs: tabs !== null && !restricted,
      currentTabs: tabs === null ? [] : isOwnProfile ? tabs.ownTabs : tabs.othersTabs,
    });
  }
}
