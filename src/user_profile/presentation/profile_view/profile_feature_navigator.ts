import type { PhotoType } from '../../domain/picture/photo';
import type { PictureToasts } from '../edit_photo/change_image_controller';

/** What the profile's view model asks its screen to do. */
export interface ProfileFeatureNavigator extends PictureToasts {
  /** Closes the module when the host opened the profile, else pops the profile. */
  close(): void;
  openMyQuestions(): void;
  selectTab(index: number): void;
  /** Settles once the list is closed again. */
  openFollowedUsers(): Promise<void>;
  /** Settles once the edit screen is closed again. */
  openEditProfile(): Promise<void>;
  openChat(userId: number, nickname: string): void;
  showPictureOptions(type: PhotoType): void;
}
