import { setLongTimeout, type LongTimeout } from '#/platform/long_timeout';

/** A started one-shot timer. */
export type ReelsGameTimer = LongTimeout;

/** Starts a one-shot timer; a zero or negative duration fires at the next turn of the event loop. */
export class CreateTimer {
  call(durationMs: number, callback: () => void): ReelsGameTimer {
    return setLongTimeout(callback, durationMs);
  }
}
