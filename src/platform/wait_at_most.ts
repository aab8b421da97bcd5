/**
 * Milliseconds start-up waits for a step the first frame can do without (the crash reporter's
 * attachment, the cloud platform, the stored theme mode); then it goes on, and the lateness is reported.
 */
export const STARTUP_STEP_LIMIT_MS = 3000;

/** How a piece of work ended within its time limit. */
export type WithinLimit<T> = { readonly kind: 'done'; readonly value: T } | { readonly kind: 'late' };

/**
 * Waits for `work` at most `limitMs`: its value, or `late` once the limit has passed, while the
 * work goes on. A failure within the limit rejects; a later one is the caller's to handle on
 * `work` itself.
 */
export function waitAtMost<T>(work: Promise<T>, limitMs: number): Promise<WithinLimit<T>> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve({ kind: 'late' }), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve({ kind: 'done', value });
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** A start-up step that took longer than start-up waits for it; start-up went on without it. */
export class StartupStepLateException extends Error {
  constructor(
    readonly step: string,
    readonly limitMs: number,
    /** Milliseconds until the step ended, when it did. */
    readonly tookMs: number | null = null,
  ) {
    super(
      `${step} did not end within ${limitMs} ms; start-up went on without it` +
        (tookMs === null ? '' : ` (it ended after ${tookMs} ms)`),
    );
    this.name = 'StartupStepLateException';
  }
}
