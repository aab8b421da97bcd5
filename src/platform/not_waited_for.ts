import { CrashReporter } from './crash_reporter/crash_reporter';
import { debugPrint } from './debug_print';

/**
 * Lets work run that nobody waits for. Its failure, a rejection or a throw while it starts, is
 * printed as "<label>: <error>" and reported to the crash reporter as handled; it never floats.
 * Pass a function where starting the work may itself throw.
 */
export function notWaitedFor(work: PromiseLike<unknown> | (() => PromiseLike<unknown>), label: string): void {
  let running: PromiseLike<unknown>;
  try {
    running = typeof work === 'function' ? work() : work;
  } catch (error) {
    report(label, error);
    return;
  }
  Promise.resolve(running).catch((error: unknown) => report(label, error));
}

function report(label: string, error: unknown): void {
  debugPrint(`${label}: ${printed(error)}`);
  // The reporter never rejects: a report that cannot be sent is dropped there.
  void CrashReporter.captureException(error, { handled: true });
}

// A value without a usable toString (a null-prototype object) must not turn the report into a throw.
function printed(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'an error that cannot be printed';
  }
}
