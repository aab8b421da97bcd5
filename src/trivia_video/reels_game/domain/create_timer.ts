/** A started one-shot timer. */
export interface ReelsGameTimer {
  cancel(): void;
}

/** The longest delay `setTimeout` keeps; a longer one fires at once. */
const MAX_TIMEOUT_MS = 2 ** 31 - 1;

/** Starts a one-shot timer; a zero or negative duration fires at the next turn of the event loop. */
export class CreateTimer {
  call(durationMs: number, callback: () => void): ReelsGameTimer {
    let handle: ReturnType<typeof setTimeout>;
    // A period's end further off than the longest delay (a clock set back) waits in legs.
    const wait = (remainingMs: number): void => {
      const leg = Math.min(Math.max(0, remainingMs), MAX_TIMEOUT_MS);
      handle = setTimeout(() => (remainingMs > leg ? wait(remainingMs - leg) : callback()), leg);
    };
    wait(durationMs);
    return { cancel: () => clearTimeout(handle) };
  }
}
