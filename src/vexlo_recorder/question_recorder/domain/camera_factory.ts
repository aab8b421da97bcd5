import { registerTestReset } from '#/platform/test_resets';

/** One camera of the device as the browser lists it; the label may be empty before permission. */
export interface CameraDescription {
  readonly deviceId: string;
  readonly label: string;
}

/**
 * The recorder's process-wide camera list and high-resolution flag, both settled once by the video
 * factory before the recorder opens.
 */
export class CameraFactory {
  private static cameraList: readonly CameraDescription[] | null = null;
  private static highResolution: boolean | null = null;

  static get hasCameras(): boolean {
    return CameraFactory.cameraList !== null;
  }

  /** The cameras the recorder chooses from; fails while the factory has not loaded them. */
  static get cameras(): readonly CameraDescription[] {
    if (CameraFactory.cameraList === null) throw new Error('camera factories not initialized');
    return CameraFactory.cameraList;
  }

  static set cameras(cameras: readonly CameraDescription[]) {
    CameraFactory.cameraList = Object.freeze([...cameras]);
  }

  static get hasHighResolutionFlag(): boolean {
    return CameraFactory.highResolution !== null;
  }

  /** Whether the device may record at the very-high preset; false while unset. */
  static get highResolutionSupported(): boolean {
    return CameraFactory.highResolution ?? false;
  }

  static set highResolutionSupported(supported: boolean) {
    CameraFactory.highResolution = supported;
  }

  static resetForTesting(): void {
    CameraFactory.cameraList = null;
    CameraFactory.highResolution = null;
  }
}

registerTestReset(() => CameraFactory.resetForTesting());
