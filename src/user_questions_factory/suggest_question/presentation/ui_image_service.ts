import { PlatformException } from '#/platform/channels/platform_exception';
import type { ImageSource } from '#/platform/image_picker';
import type { TrackError } from '../../metrics/track_error';
import type { ImageService } from '../domain/image_service';
import type { ImageFiles } from '../infrastructure/image_files';
import type { ImageCropper } from './image_cropper';

/** Chooses one file as it is. */
export interface FileChooser {
  chooseFile(source: ImageSource): Promise<File | null>;
}

/**
 * The question's image from the gallery, cropped in the factory's dialog; each file is kept in the
 * run's image files and named by its path. A platform failure is tracked and gives none.
 */
export class UiImageService implements ImageService {
  constructor(
    private readonly picker: FileChooser,
    private readonly cropper: ImageCropper,
    private readonly files: ImageFiles,
    private readonly trackError: TrackError,
  ) {}

  async pickImage(): Promise<string | null> {
    try {
      const file = await this.picker.chooseFile('gallery');
      return file === null ? null : this.files.keep(file);
    } catch (error) {
      return this.platformFailure(error, 'image picker');
    }
  }

  async cropImage(path: string): Promise<string | null> {
    try {
      const png = await this.cropper.crop(this.files.file(path));
      return png === null ? null : this.files.keep(png);
    } catch (error) {
      return this.platformFailure(error, 'image cropper');
    } finally {
      // The picked original is read once, by the cropper.
      this.files.forget(path);
    }
  }

  private platformFailure(error: unknown, context: string): null {
    if (!(error instanceof PlatformException)) throw error;
    this.trackError.call({ error: `${error.message} - ${error.code}`, context });
    return null;
  }
}
