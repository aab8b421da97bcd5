/*
 * Holds the state of the edit screen and carries out its actions: loading the profile, swapping
 * pictures, saving, and linking or unlinking the social account. Each visible change copies the
 * current snapshot, alters some fields and goes through emit. A chosen country is the exception:
 * it waits in `quiet` without a notification and is merged into the next emit. Outcomes that are
 * not state, such as toasts, closing and the photo sheet, go to the screen callbacks, and failures
 * go to the tracker.
 */
import type { FacebookConnectionResult } from '#/facebook_connection';
import { ViewModel } from '#/platform/change_notifier';
import type { TogglesService } from '#/toggles';
import type { LinkFacebookAccount, UnlinkFacebookAccount } from '../../domain/actions/link_facebook_account';
import type { Photo, PhotoType } from '../../domain/picture/photo';
import type { Profile } from '../../domain/profile';
import type { ProfileTracker } from '../../domain/profile_tracker';
import { TrackError } from '../../domain/track_error';
import type { UpdateUserProfile } from '../../domain/update/update_user_profile';
import type { UpdatedProfile } from '../../domain/updated_profile';
import type { GetCurrentProfile } from '../../domain/use_cases/get_current_profile';
import type { ChangeImageController, PictureToasts } from '../edit_photo/change_image_controller';
import { Bio, BioLocation } from '../profile_view/bio/bio';
import { Header } from '../profile_view/profile_view_data';

const DISABLE_NICKNAME_TOGGLE = 'is_profile_disable_nickname_enabled';

/** What the edit screen's view model asks its screen to do. */
interface EditProfileScreenActions extends PictureToasts {
  close(): void;
  showPhotoOptions(type: PhotoType): void;
}

/**
 * The profile, header and bio are null until loading succeeds, and are then set in the same emit
 * as `loaded`. The screen relies on this when it reads them without null checks.
 */
export interface EditProfileSnapshot {
  readonly loaded: boolean;
  readonly profile: Profile | null;
  readonly header: Header | null;
  readonly bio: Bio | null;
  /**
   * Kept apart from the profile's own id: a successful link or unlink changes this flag, while
   * `profile` stays as it was loaded.
   */
  readonly isFacebookConnected: boolean;
  readonly disableNickname: boolean;
  /** The social-network row is busy. */
  readonly disableFacebook: boolean;
}

export interface EditProfileCollaborators {
  readonly getCurrentProfile: Pick<GetCurrentProfile, 'call'>;
  readonly updateUserProfile: Pick<UpdateUserProfile, 'call'>;
  readonly changeImage: (toasts: PictureToasts) => Pick<ChangeImageController, 'change'>;
  readonly linkFacebookAccount: Pick<LinkFacebookAccount, 'call'>;
  readonly unlinkFacebookAccount: Pick<UnlinkFacebookAccount, 'call'>;
  readonly toggles: TogglesService;
  readonly tracker: ProfileTracker;
  readonly screen: EditProfileScreenActions;
}

/** The own profile's edit screen: the loaded profile, the pictures shown, the social-network row. */
export class EditProfileViewModel extends ViewModel<EditProfileSnapshot> {
  private readonly changeImage: Pick<ChangeImageController, 'change'>;

  constructor(
    readonly userId: number,
    private readonly c: EditProfileCollaborators,
  ) {
    super({
      loaded: false,
      profile: null,
      header: null,
      bio: null,
      isFacebookConnected: false,
      disableNickname: false,
      disableFacebook: false,
    });
    this.changeImage = c.changeImage(c.screen);
  }

  /** Starts reading the stored own profile and, meanwhile, reads the nickname toggle. */
  loadProfile(): void {
    // A null profile and a rejected read are tracked under the same error but end differently:
    // null also closes the screen, while a rejection leaves it open and not loaded.
    this.c.getCurrentProfile.call(this.userId).then(
      (profile) => {
        if (profile === null) {
          this.c.tracker.trackError(TrackError.retrieveCurrentProfileError);
          this.c.screen.close();
          return;
        }
        // Spreads the snapshot as it is on arrival, not as it was when the read began, so the
        // nickname toggle emitted in the meantime is kept.
        this.emit({
          ...this.getSnapshot(),
          loaded: true,
          profile,
          header: Header.of(profile),
          bio: Bio.of(profile),
          isFacebookConnected: profile.facebookId !== '',
        });
      },
      (error: unknown) => this.c.tracker.trackError(TrackError.retrieveCurrentProfileError, {}, error),
    );
    this.emit({ ...this.getSnapshot(), disableNickname: this.c.toggles.isEnabled(DISABLE_NICKNAME_TOGGLE) });
  }

  onBackPressed = (): void => this.c.screen.close();

  /**
   * Tracks only the intent. The edit itself is tracked in onImageReceived, so opening the sheet
   * and leaving it counts as an intent without an edit.
   */
  onEditProfilePicturePressed = (): void => {
    this.c.tracker.editAvatarPictureIntent();
    this.c.screen.showPhotoOptions('avatar');
  };

  onEditCoverPicturePressed = (): void => {
    this.c.tracker.editCoverPictureIntent();
    this.c.screen.showPhotoOptions('cover');
  };

  /** Shows the photo at once and uploads it; a failed upload puts the previous picture back. */
  onImageReceived = (photo: Photo): void => {
    const header = this.getSnapshot().header;
    if (header === null) return;
    if (photo.type === 'avatar') this.c.tracker.editAvatarPicture(photo.trackingProperties);
    else this.c.tracker.editCoverPicture(photo.trackingProperties);
    // Has to be read before the new file is set, since it is what a failed upload puts back.
    const previous = header.fileOf(photo.type);
    this.setHeader(header.withFile(photo.type, photo.file));
    this.changeImage.change(photo).catch(() => {
      // Reads the header again instead of reusing the one from before the upload. If the avatar
      // was replaced while a cover was uploading, a failed cover resets the cover alone and the
      // new avatar stays.
      const current = this.getSnapshot().header;
      if (current) this.setHeader(current.withFile(photo.type, previous));
    });
  };

  /** A new country code with the old city; no notification. */
  updateLocation(countryCode: string): void {
    const bio = this.getSnapshot().bio;
    if (bio === null) return;
    const next = new Bio(
      bio.userId,
      bio.nickname,
      bio.name,
      bio.email,
      bio.bioText,
      bio.website,
      new BioLocation(bio.location.city, countryCode),
      bio.joinedAmount,
      bio.joinedUnit,
      bio.joinedPlural,
      bio.questionsCount,
      bio.followersCount,
      bio.followingCount,
      bio.mutualFriends,
    );
    this.replaceQuietly({ bio: next });
  }

  /** Saves the edits; no busy guard, each call starts another update. */
  saveProfile = async (updated: UpdatedProfile): Promise<void> => {
    // The profile as loaded is the base for the change flags tracked below, so nothing can be
    // saved before it is there.
    const profile = this.getSnapshot().profile;
    if (profile === null) return;
    try {
      await this.c.updateUserProfile.call(updated);
    } catch (error) {
      // Returns without closing, so the player keeps the form and can try again.
      this.c.tracker.trackError(TrackError.saveEditedProfileError, {}, error);
      this.c.screen.showErrorToast();
      return;
    }
    this.c.tracker.editBio(
      updated.name !== profile.name,
      updated.isNicknameChanged(profile),
      updated.isCountryChanged(profile),
    );
    // The toast comes before the close because the screen shows toasts only while it is mounted.
    this.c.screen.showSuccessToast();
    this.c.screen.close();
  };

  linkFacebookAccount = (): Promise<void> => this.changeLink(false);
  unlinkFacebookAccount = (): Promise<void> => this.changeLink(true);

  /**
   * Runs one attempt at a time: the busy flag is set before the first await, so a second call
   * finds it and returns. The flag is cleared on every outcome, as a throw from the action is
   * turned into an 'error' result.
   */
  private async changeLink(unlinking: boolean): Promise<void> {
    const { profile, disableFacebook } = this.getSnapshot();
    if (disableFacebook || profile === null) return;
    // `unlinking` doubles as the state before the attempt: only a connected account is unlinked,
    // so the row keeps showing what it showed.
    this.setLink(unlinking, true);
    let result: FacebookConnectionResult;
    try {
      result = await (unlinking ? this.c.unlinkFacebookAccount : this.c.linkFacebookAccount).call(profile);
    } catch {
      result = 'error';
    }
    // Only success flips the state. Unlinking gives false on success and true when cancelled;
    // linking gives true on success and false when cancelled.
    const connected = result === 'success' ? !unlinking : unlinking;
    if (result === 'error') {
      this.c.tracker.trackError(unlinking ? TrackError.unlinkFacebookError : TrackError.connectFacebookError);
    }
    this.setLink(connected, false);
  }

  private setLink(isFacebookConnected: boolean, disableFacebook: boolean): void {
    this.emit({ ...this.getSnapshot(), isFacebookConnected, disableFacebook });
  }

  private setHeader(header: Header): void {
    this.emit({ ...this.getSnapshot(), header });
  }

  /**
   * Changes not yet announced. Until the next emit they are missing from getSnapshot, so code that
   * needs the chosen country has to read currentBio.
   */
  private quiet: Partial<EditProfileSnapshot> = {};

  /** Kept for the next notification, so a later one does not undo it. */
  private replaceQuietly(changes: Partial<EditProfileSnapshot>): void {
    this.quiet = { ...this.quiet, ...changes };
  }

  /**
   * Pending changes are laid over `next` because callers build it from a snapshot that lacks them.
   * After updateLocation('FR'), a new picture emits a bio with the old country, and the pending
   * bio with 'FR' replaces it. The field is emptied before super.emit, so a change made by a
   * listener during the notification waits for the following emit instead of being wiped.
   */
  protected override emit(next: EditProfileSnapshot): void {
    const quiet = this.quiet;
    this.quiet = {};
    super.emit({ ...next, ...quiet });
  }

  /** The bio as edited so far, the country chosen included. */
  get currentBio(): Bio | null {
    return this.quiet.bio ?? this.getSnapshot().bio;
  }
}
