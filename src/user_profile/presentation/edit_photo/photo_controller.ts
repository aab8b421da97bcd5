import { debugPrint } from '#/platform/debug_print';
import { Photo, type ImageSource, type PhotoType } from '../../domain/picture/photo';
import type { ProfileTracker } from '../../domain/profile_tracker';
import { TrackError } from '../../domain/track_error';
import type { SharedPreferencesPhotoTypeChosenRepository } from '../../infrastructure/shared_preferences_photo_type_chosen_repository';
import type { ImagePicker } from '#/platform/image_picker';

/** Makes a `Photo` of a picked file: its bytes in Base64. */
export class PhotoFactory {
  async create(file: Blob, type: PhotoType, source: ImageSource): Promise<Photo> {
    return new Photo(file, await base64Of(file), type, source);
  }
}

// The reader's data URL carries the padded standard Base64 of the whole file after its comma.
function base64Of(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).slice(String(reader.result).indexOf(',') + 1));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

const MAX_HEIGHT = 640;
const QUALITY = 30;
const maxWidth = (type: PhotoType) => (type === 'avatar' ? 640 : 840);

/** Chooses a photo on the device for one of the profile's pictures. */
export class PhotoController {
  constructor(
    private readonly factory: PhotoFactory,
    private readonly chosen: SharedPreferencesPhotoTypeChosenRepository,
    private readonly tracker: ProfileTracker,
    private readonly picker: ImagePicker,
  ) {}

  /** The page always may open its files; a failure answers none after the error event. */
  async pickFromGallery(type: PhotoType): Promise<Photo | null> {
    try {
      return await this.pick(type, 'gallery');
    } catch (error) {
      this.tracker.trackError(TrackError.openPictureFromGallery, {}, error);
      return null;
    }
  }

  /** The browser asks for the camera itself; a failure is the caller's. */
  pickFromCamera(type: PhotoType): Promise<Photo | null> {
    return this.pick(type, 'camera');
  }

  /** A page is never ended by the system during a pick: nothing is ever lost. */
  async retrieveLostPhoto(): Promise<Photo | null> {
    return null;
  }

  private pick(type: PhotoType, source: ImageSource): Promise<Photo | null> {
    this.chosen.save(type).catch((error: unknown) => debugPrint(`PhotoController - ${String(error)}`));
    // Asked before anything is awaited, so the browser still sees the player's tap.
    const picked = this.picker.pickImage({
      source,
      maxWidth: maxWidth(type),
      maxHeight: MAX_HEIGHT,
      imageQuality: QUALITY,
    });
    return picked.then((image) => {
      if (image === null) return null;
      this.chosen.clear().catch((error: unknown) => debugPrint(`PhotoController - ${String(error)}`));
      return this.factory.create(image, type, source);
    });
  }
}
