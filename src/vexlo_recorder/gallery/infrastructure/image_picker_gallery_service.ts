import { ClipFiles } from '#/platform/files/clip_files';
import { chooseFile } from '#/platform/image_picker';
import type { GalleryService } from '../domain/gallery_service';

/** The page's file chooser for one video, kept in the clip files. No capture: a phone then offers its gallery. */
export class ImagePickerGalleryService implements GalleryService {
  constructor(
    private readonly clipFiles: ClipFiles = ClipFiles.instance,
    private readonly document: Document = globalThis.document,
  ) {}

  async pickVideo(): Promise<string | null> {
    const file = await chooseFile(this.document, 'video/*', null);
    return file === null ? null : this.clipFiles.write(file, file.name || 'gallery_video');
  }
}
