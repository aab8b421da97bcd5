import { debugPrint } from '#/platform/debug_print';

/** Reports a failure of work nobody waits for. */
export function reportError(source: string, error: unknown): void {
  debugPrint(`${source}: ${error instanceof Error ? error.message : String(error)}`);
}
