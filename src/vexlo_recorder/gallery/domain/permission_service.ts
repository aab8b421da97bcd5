/** The device permissions the recorder asks for. */
export interface PermissionService {
  /** True when camera and microphone may be used, asking where the player was never asked. */
  checkCameraAndMicrophone(onDenied: () => void): Promise<boolean>;
  checkPhotosPermission(onPermanentlyDenied: () => void): Promise<boolean>;
  hasPhotosPermission(): Promise<boolean>;
  requestPhotosPermission(): Promise<boolean>;
  /** True when the app's settings page could be opened. */
  openAppSettings(): Promise<boolean>;
}
