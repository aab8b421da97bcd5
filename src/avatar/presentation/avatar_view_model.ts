import { ValueNotifier } from '#/platform/change_notifier';
import type { TogglesService } from '#/toggles';
import type { RetrieveOrSaveUserPhoto } from '../domain/retrieve_or_save_user_photo';

/** Where the avatar learns who the signed-in player is. */
export interface SignedInPlayerSource {
  get(): Promise<{ readonly userId: string }>;
}

const avatarCachedPhotoToggle = 'is_avatar_cached_photo_enabled';

/** Chooses the photo an avatar shows: with the toggle on, another player keeps the first photo seen. */
export class AvatarViewModel {
  /** The photo to draw; null until one is set. */
  readonly photo = new ValueNotifier<string | null>(null);

  constructor(
    private readonly retrieveOrSaveUserPhoto: RetrieveOrSaveUserPhoto,
    private readonly toggles: TogglesService,
    private readonly userDataRepository: SignedInPlayerSource,
  ) {}

  /** Shows `url` at once; the cache may replace it once the signed-in player is known. */
  setPhoto(userId: string, url: string): Promise<void> {
    this.photo.value = url;
    return this.userDataRepository.get().then((signedIn) => {
      if (this.photo.isDisposed) return;
      if (!this.toggles.isEnabled(avatarCachedPhotoToggle) || userId === signedIn.userId) {
        this.photo.value = url;
      } else {
        this.photo.value = this.retrieveOrSaveUserPhoto.call(userId, url);
      }
    });
  }

  dispose(): void {
    this.photo.dispose();
  }
}
