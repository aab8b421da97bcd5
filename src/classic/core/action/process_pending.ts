import { ConnectionException } from '../exceptions/connection_exception';

/** The replay at start-up of answers that were kept on the device but never sent. */
export interface ProcessPending {
  /** Completes once the replay has been started; the sending is not waited for. */
  call(): Promise<void>;
}

/**
 * Whether a replayed turn's answers may be deleted: only once the server has answered. Without a
 * connection they stay for the next start.
 */
export function mayDeletePendingAnswers(outcome: { readonly error: unknown } | null): boolean {
  return outcome === null || !(outcome.error instanceof ConnectionException);
}
