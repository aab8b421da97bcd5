/** A started one-shot timer. */
export interface LongTimeout {
  cancel(): void;
}

/** The longest delay `setTimeout` keeps; a longer one fires at once. */
const MAX_TIMEOUT_MS = 2 ** 31 - 1;

/**
 * Calls `callback` once after `delayMs`, however far off: a delay beyond the longest one `setTimeout`
 * keeps (an expiry weeks ahead, a clock set back) waits in legs. A zero or negative delay fires at the
 * next turn of the event loop.
 */
export function setLongTimeout(callback: () => void, delayMs: number): LongTimeout {
  let handle: ReturnType<typeof setTimeout>;
  const wait = (remainingMs: number): void => {
    const leg = Math.min(Math.max(0, remainingMs), MAX_TIMEOUT_MS);
    handle = setTimeout(() => (remainingMs > leg ? wait(remainingMs - leg) : callback()), leg);
  };
  wait(delayMs);
  return { cancel: () => clearTimeout(handle) };
}
