/** A short buzz of the device. */
export interface VibrationService {
  vibrate(): Promise<void>;
}
