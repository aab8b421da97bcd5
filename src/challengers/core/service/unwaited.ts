import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';

/** Starts work nobody waits for; its failure goes to the crash reporter, never unhandled. */
export function unwaited(work: Promise<unknown>): void {
  work.catch((error: unknown) => CrashReporter.captureException(error, { handled: false }));
}
