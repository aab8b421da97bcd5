import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';

/** Nobody waits for a route's result here; a failed push goes to the crash reporter. */
export function unwaitedRoute(pushed: Promise<unknown>): void {
  pushed.catch((error: unknown) => CrashReporter.captureException(error, { handled: false }));
}
