import { notWaitedFor } from '#/platform/not_waited_for';

/** A host call nobody waits for: its failure is reported, never seen by the screens. */
export function hostCallNotWaitedFor(call: () => Promise<unknown>, method: string): void {
  notWaitedFor(call, `[CHAT] - ${method} failed`);
}
