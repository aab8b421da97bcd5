import { DuelBetNotFoundException } from '../exceptions/duel_bet_not_found_exception';
import { GameException } from '../exceptions/game_exception';
import { ParseException } from '../exceptions/parse_exception';
import { UnexpectedStatusCodeException } from '../exceptions/unexpected_status_code_exception';

/** The replay at start-up of answers that were kept on the device but never sent. */
export interface ProcessPending {
  /** Completes once the replay has been started; the sending is not waited for. */
  call(): Promise<void>;
}

/**
 * Whether a replayed turn's answers may be deleted: once the server has answered (also with an
 * error), or when they can never be sent (no duel bet). Without a connection, or when the request
 * never went out, they stay for the next start.
 */
export function mayDeletePendingAnswers(outcome: { readonly error: unknown } | null): boolean {
  if (outcome === null) return true;
  const { error } = outcome;
  return (
    error instanceof GameException ||
    error instanceof UnexpectedStatusCodeException ||
    error instanceof ParseException ||
    error instanceof DuelBetNotFoundException
  );
}
