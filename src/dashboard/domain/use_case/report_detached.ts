import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';

/** Starts a call nobody waits for; its failure goes to the process-wide error report. */
export function startDetached(call: () => Promise<unknown>): void {
  try {
    call().catch((error: unknown) => void CrashReporter.captureException(error, { handled: true }));
  } catch (error) {
    void CrashReporter.captureException(error, { handled: true });
  }
}
