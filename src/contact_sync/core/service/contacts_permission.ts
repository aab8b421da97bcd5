import type { PermissionStatus } from '../domain/permission_status';

/** The system's contacts permission. */
export interface ContactsPermission {
  /** Read without asking the player. */
  isGranted(): Promise<boolean>;
  /** Asks the player through the system's dialog; answers the status it leaves. */
  request(): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
}
