import { notWaitedFor } from '#/platform/not_waited_for';
import type { CameraService } from './camera_service';
import type { VibrationService } from './vibration_service';

/** Turns to the other lens, buzzing first without waiting for it. */
export class FlipCamera {
  constructor(
    private readonly cameraService: CameraService,
    private readonly vibrationService: VibrationService,
  ) {}

  call(): Promise<void> {
    notWaitedFor(this.vibrationService.vibrate(), 'vibrate');
    return this.cameraService.flipCamera();
  }
}
