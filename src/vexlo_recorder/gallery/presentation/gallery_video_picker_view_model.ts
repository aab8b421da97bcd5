import type { PermissionService } from '../domain/permission_service';
import type { PickVideoFromGallery } from '../domain/pick_video_from_gallery';

/** The gallery button's action: photo access where the platform has it, then the gallery. */
export class GalleryVideoPickerViewModel {
  constructor(
    private readonly permissionService: PermissionService,
    private readonly pickVideoFromGallery: PickVideoFromGallery,
    /** A page takes the Android road: no photo permission to check. */
    private readonly isAndroid = true,
  ) {}

  async pickVideo(onPermanentlyDenied: () => void): Promise<void> {
    if (!this.isAndroid && !(await this.permissionService.checkPhotosPermission(onPermanentlyDenied))) return;
    await this.pickVideoFromGallery.call();
  }

  dispose(): void {}
}
