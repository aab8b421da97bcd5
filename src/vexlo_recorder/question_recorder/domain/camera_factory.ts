import type { CameraFacing } from '#/platform/camera/available_cameras';
import type { CameraSelection } from '#/platform/camera/camera_controller';
import { registerTestReset } from '#/platform/test_resets';
import { Direction } from './direction';

/** One camera of the device as the browser lists it; the label may be empty before permission. */
export interface CameraDescription {
  readonly deviceId: string;
  readonly label: string;
  /** Absent where the browser does not tell. */
  readonly facing?: CameraFacing;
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

  /**
   * The camera to open for a lens: the first listed camera looking that way; where none does (a
   * desktop camera and the fake one tell no facing), the lens alone, which lets the browser take any
   * camera rather than fail the screen.
   */
  static cameraFor(direction: Direction): CameraSelection {
    const cameras = CameraFactory.cameras;
    if (cameras.length === 0) throw new Error('No question_recorder available');
    const facing: CameraFacing = direction === Direction.front ? 'user' : 'environment';
    const camera = cameras.find((candidate) => candidate.facing === facing);
    return camera?.deviceId ? { facing, deviceId: camera.deviceId } : { facing };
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
