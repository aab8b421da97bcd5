import type { ChangePicture } from '../../domain/picture/change_picture';
import type { Photo } from '../../domain/picture/photo';
import type { ProfileTracker } from '../../domain/profile_tracker';
import { TrackError } from '../../domain/track_error';

/** What a screen that changes pictures can show. */
export interface PictureToasts {
  showSuccessToast(): void;
  showErrorToast(): void;
}

/** Runs a picture change for a screen: the success toast, or the error event, the error toast and the failure. */
export class ChangeImageController {
  constructor(
    private readonly changePicture: Pick<ChangePicture, 'call'>,
    private readonly screen: PictureToasts,
    private readonly tracker: ProfileTracker,
  ) {}

  async change(photo: Photo): Promise<void> {
    try {
      await this.changePicture.call(photo);
    } catch (error) {
      this.tracker.trackError(TrackError.changePictureError, photo.trackingProperties, error);
      this.screen.showErrorToast();
      throw error;
    }
    this.screen.showSuccessToast();
  }
}
