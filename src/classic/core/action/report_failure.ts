import { debugPrint } from '#/platform/debug_print';

/** Starts a step whose outcome the caller does not wait for; its failure is only printed. */
export function startDetached(owner: string, step: string, work: () => Promise<unknown>): void {
  let running: Promise<unknown>;
  try {
    running = work();
  } catch (error) {
    running = Promise.reject(error);
  }
  running.catch((error: unknown) => debugPrint(`${owner} - ${step} failed: ${String(error)}`));
}
