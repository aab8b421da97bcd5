/*
 * Turns the plug-in's statuses into yes-or-no answers, sending a request only where a status is
 * `denied`, meaning it can still be asked. A permission refused for good leads to a callback or to
 * the settings page instead. Nothing is cached: each call reads the plug-in afresh, unless the
 * Android flag already settles it.
 */
import type { PermissionService } from '../domain/permission_service';
import { DevicePermission, PermissionStatus, type PermissionPlugin } from '../domain/permission_status';
import { browserPermissionPlugin } from './browser_permission_plugin';

/** The recorder's permissions over the permission plug-in. */
export class DevicePermissionService implements PermissionService {
  constructor(private readonly plugin: PermissionPlugin = browserPermissionPlugin()) {}

  async checkCameraAndMicrophone(onDenied: () => void): Promise<boolean> {
    const camera = await this.plugin.status(DevicePermission.camera);
    const microphone = await this.plugin.status(DevicePermission.microphone);
    // Tested before the permanent refusal, so one denied status sends the request even when the
    // other is refused for good.
    if (camera === PermissionStatus.denied || microphone === PermissionStatus.denied) {
      const answers = await this.plugin.request([DevicePermission.camera, DevicePermission.microphone]);
      const granted =
        answers.get(DevicePermission.camera) === PermissionStatus.granted &&
        answers.get(DevicePermission.microphone) === PermissionStatus.granted;
      if (!granted) onDenied();
      return granted;
    }
    if (camera === PermissionStatus.permanentlyDenied || microphone === PermissionStatus.permanentlyDenied) {
      onDenied();
      return false;
    }
    // Restricted, limited and provisional statuses get this far and count as given.
    return true;
  }

  async checkPhotosPermission(onPermanentlyDenied: () => void): Promise<boolean> {
    const status = await this.plugin.status(DevicePermission.photos);
    if (status === PermissionStatus.denied) {
      const answer = await this.requestPhotos();
      return answer === PermissionStatus.granted || answer === PermissionStatus.limited;
    }
    if (status === PermissionStatus.permanentlyDenied) {
      onPermanentlyDenied();
      return false;
    }
    return true;
  }

  async hasPhotosPermission(): Promise<boolean> {
    if (this.plugin.isAndroid) return true;
    // Stricter than `checkPhotosPermission`: limited gives false here, and a caller that then
    // calls `requestPhotosPermission` gets true without a prompt.
    return (await this.plugin.status(DevicePermission.photos)) === PermissionStatus.granted;
  }

  async requestPhotosPermission(): Promise<boolean> {
    const status = await this.plugin.status(DevicePermission.photos);
    if (status === PermissionStatus.denied) return (await this.requestPhotos()) === PermissionStatus.granted;
    // This answer tells whether the settings page opened, not whether access was given.
    if (status === PermissionStatus.permanentlyDenied) return this.openAppSettings();
    return true;
  }

  openAppSettings(): Promise<boolean> {
    return this.plugin.openAppSettings();
  }

  private async requestPhotos(): Promise<PermissionStatus> {
    const answers = await this.plugin.request([DevicePermission.photos]);
    return answers.get(DevicePermission.photos) ?? PermissionStatus.denied;
  }
}
