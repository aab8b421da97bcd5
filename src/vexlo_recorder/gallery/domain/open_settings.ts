import type { PermissionService } from './permission_service';

/** Opens the app's page of the system settings. */
export class OpenSettings {
  constructor(private readonly permissionService: PermissionService) {}

  call(): Promise<boolean> {
    return this.permissionService.openAppSettings();
  }
}
