import { clock } from '../../platform/clock';

/** A callback that ignores repeats within its period (500 ms unless told otherwise). */
export class ThrottleCallback {
  /** Wall-clock time of the last accepted call, in milliseconds; none before the first. */
  private lastCallMillis: number | null = null;

  constructor(
    private readonly callback: () => void,
    readonly periodInMillis = 500,
  ) {}

  /** Runs the callback unless the last accepted call was less than the period ago. */
  call = (): void => {
    const now = Math.floor(clock().now());
    // The first call always runs, whatever the clock reads.
    if (this.lastCallMillis === null || now - this.lastCallMillis >= this.periodInMillis) {
      this.lastCallMillis = now;
      this.callback();
    }
  };
}
