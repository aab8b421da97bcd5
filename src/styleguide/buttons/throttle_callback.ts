import { clock } from '#/platform/clock';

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

/** One throttled callback per key (per button of a row), each with its own last accepted call. */
export class ThrottleCallbacks {
  private readonly throttles = new Map<string, ThrottleCallback>();

  constructor(readonly periodInMillis = 500) {}

  /** The throttled form of `callback` under `key`; the first callback given for a key stays. */
  of(key: string, callback: () => void): () => void {
    let throttle = this.throttles.get(key);
    if (throttle === undefined) {
      throttle = new ThrottleCallback(callback, this.periodInMillis);
      this.throttles.set(key, throttle);
    }
    return throttle.call;
  }
}
