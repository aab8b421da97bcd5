import { useState } from 'react';
import { clock } from '#/platform/clock';
import { useLatest } from '#/platform/use_latest';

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

/**
 * A tap handler that lets one call through per period and runs the latest `callback`. The throttle
 * lives as long as the component, so a render in between never starts a fresh period.
 */
export function useThrottleCallback(callback: () => void, periodInMillis: number): () => void {
  const latest = useLatest(callback);
  const [throttle] = useState(() => new ThrottleCallback(() => latest.current(), periodInMillis));
  return throttle.call;
}
