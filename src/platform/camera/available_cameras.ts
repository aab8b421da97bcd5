/** Which way a camera looks: "user" is the front lens, "environment" the back one. */
export type CameraFacing = 'user' | 'environment';

/** A video input of the device; its label stays empty until the page may use the camera. */
export interface AvailableCamera {
  readonly deviceId: string;
  readonly label: string;
  /** Absent where the browser does not tell (desktop cameras, the fake device). */
  readonly facing?: CameraFacing;
}

/** The device's video inputs; a browser without media devices has none. */
export async function availableCameras(): Promise<AvailableCamera[]> {
  const devices = globalThis.navigator?.mediaDevices;
  if (!devices?.enumerateDevices) return [];
  const all = await devices.enumerateDevices();
  return all
    .filter((device) => device.kind === 'videoinput')
    .map((device) => {
      const facing = facingOf(device);
      const camera = { deviceId: device.deviceId, label: device.label };
      return facing === undefined ? camera : { ...camera, facing };
    });
}

function facingOf(device: MediaDeviceInfo): CameraFacing | undefined {
  const capabilities = (device as Partial<InputDeviceInfo>).getCapabilities?.();
  const modes = capabilities?.facingMode ?? [];
  if (modes.includes('user')) return 'user';
  if (modes.includes('environment')) return 'environment';
  return undefined;
}
