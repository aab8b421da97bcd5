import { notWaitedFor } from '#/platform/not_waited_for';
import type { GalleryService } from './gallery_service';
import type { PermissionService } from './permission_service';

/** Opens the gallery once photo access is there, handing the chosen path (or null) on; does not wait for the pick. */
export class PickVideoFromGallery {
  constructor(
    private readonly permissionService: PermissionService,
    private readonly galleryService: GalleryService,
    private readonly onVideoPicked: (path: string | null) => void,
  ) {}

  async call(): Promise<void> {
    if (!(await this.permissionService.hasPhotosPermission())) {
      if (!(await this.permissionService.requestPhotosPermission())) return;
    }
    notWaitedFor(
      this.galleryService.pickVideo().then((path) => this.onVideoPicked(path)),
      'pick video from gallery',
    );
  }
}
