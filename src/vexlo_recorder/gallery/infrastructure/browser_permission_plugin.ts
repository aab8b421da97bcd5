import { MethodChannel } from '#/platform/channels/method_channel';
import { DevicePermission, PermissionStatus, type PermissionPlugin } from '../domain/permission_status';

const CHANNEL = 'com.ostrana.velmora.ui_module/permissions';

interface BrowserMedia {
  readonly permissions?: Pick<Permissions, 'query'>;
  readonly mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
}

const QUERY_NAMES: Partial<Record<DevicePermission['name'], string>> = {
  camera: 'camera',
  microphone: 'microphone',
};

/**
 * The page's permissions: camera and microphone through the Permissions API ("granted" granted,
 * "prompt" not yet asked, "denied" refused for good), asked for through getUserMedia. A page has no
 * photo permission, so photos count as granted and it takes the Android road. The settings page is
 * the host's, over the permissions channel.
 */
export function browserPermissionPlugin(
  media: BrowserMedia = globalThis.navigator ?? {},
  channel: MethodChannel = new MethodChannel(CHANNEL),
): PermissionPlugin {
  const status = async (permission: DevicePermission): Promise<PermissionStatus> => {
    const name = QUERY_NAMES[permission.name];
    if (name === undefined) return PermissionStatus.granted;
    try {
      const state = (await media.permissions?.query({ name: name as PermissionName }))?.state;
      if (state === 'granted') return PermissionStatus.granted;
      if (state === 'denied') return PermissionStatus.permanentlyDenied;
    } catch {
      // A browser that cannot query this permission: ask it with the request.
    }
    return PermissionStatus.denied;
  };
  return {
    isAndroid: true,
    status,
    async request(permissions) {
      const answers = new Map<DevicePermission, PermissionStatus>();
      const wantsVideo = permissions.includes(DevicePermission.camera);
      const wantsAudio = permissions.includes(DevicePermission.microphone);
      if (permissions.includes(DevicePermission.photos))
        answers.set(DevicePermission.photos, PermissionStatus.granted);
      if (!wantsVideo && !wantsAudio) return answers;
      try {
        const stream = await media.mediaDevices?.getUserMedia({ video: wantsVideo, audio: wantsAudio });
        if (stream === undefined) return answers;
        for (const track of stream.getTracks()) track.stop();
        if (wantsVideo) answers.set(DevicePermission.camera, PermissionStatus.granted);
        if (wantsAudio) answers.set(DevicePermission.microphone, PermissionStatus.granted);
      } catch {
        for (const permission of permissions) {
          if (permission !== DevicePermission.photos) answers.set(permission, await status(permission));
        }
      }
      return answers;
    },
    async openAppSettings() {
      return (await channel.invokeMethod('openAppSettings')) === true;
    },
  };
}
