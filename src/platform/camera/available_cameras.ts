/** A video input of the device; its label stays empty until the page may use the camera. */
export interface AvailableCamera {
  readonly deviceId: string;
  readonly label: string;
}

/** The device's video inputs; a browser without media devices has none. */
export async function availableCameras(): Promise<AvailableCamera[]> {
  const devices = globalThis.navigator?.mediaDevices;
  if (!devices?.enumerateDevices) return [];
  const all = await devices.enumerateDevices();
  return all
    .filter((device) => device.kind === 'videoinput')
    .map((device) => ({ deviceId: device.deviceId, label: device.label }));
}
