/** A started one-shot timer. */
export interface ReelsGameTimer {
  cancel(): void;
}

/** Starts a one-shot timer; a zero or negative duration fires at the next turn of the event loop. */
export class CreateTimer {
  call(durationMs: number, callback: () => void): ReelsGameTimer {
    const handle = setTimeout(callback, Math.max(0, durationMs));
    return { cancel: () => clearTimeout(handle) };
  }
}
