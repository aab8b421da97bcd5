import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { debugPrint } from '#/platform/debug_print';

/** Hands a failure of work nobody waits for to the crash reporter. */
export function reportError(source: string, error: unknown): void {
  debugPrint(`${source}: ${error instanceof Error ? error.message : String(error)}`);
  void CrashReporter.captureException(error);
}
