import type { VibrationService } from '../domain/vibration_service';

const VIBRATION_MS = 400;

/** One 400 ms buzz where the browser can vibrate; nothing elsewhere. */
export class VibrationServiceDefault implements VibrationService {
  constructor(private readonly navigator: Partial<Pick<Navigator, 'vibrate'>> = globalThis.navigator ?? {}) {}

  vibrate(): Promise<void> {
    if (typeof this.navigator.vibrate === 'function') this.navigator.vibrate(VIBRATION_MS);
    return Promise.resolve();
  }
}
