import { DuelBetNotFoundException } from '../exceptions/duel_bet_not_found_exception';
import { GameException } from '../exceptions/game_exception';
import { NotEnoughLivesException } from '../exceptions/not_enough_lives_exception';
import { UnexpectedStatusCodeException } from '../exceptions/unexpected_status_code_exception';

/** The replay at start-up of answers that were kept on the device but never sent. */
export interface ProcessPending {
  /** Completes once the replay has been started; the sending is not waited for. */
  call(): Promise<void>;
}

/**
 * Whether a replayed turn's answers may be deleted: only once the game server really answered,
 * with a readable match or with an error code of its own that settles them (every known code,
 * or an unknown one that is not a server failure), or when they can never be sent (no duel
 * bet). A reply that is not the game server's (not JSON, a portal's or a proxy's page, a match
 * that cannot be read, a 5xx without a known code) and a lost connection keep them for the next
 * start: the server may never have got them.
 */
export function mayDeletePendingAnswers(outcome: { readonly error: unknown } | null): boolean {
  if (outcome === null) return true;
  const { error } = outcome;
  if (
    error instanceof GameException ||
    error instanceof NotEnoughLivesException ||
    error instanceof DuelBetNotFoundException
  ) {
    return true;
  }
  if (!(error instanceof UnexpectedStatusCodeException) || error.serverError === null) return false;
  const { statusCode } = error.serverError;
  return statusCode !== null && statusCode < 500;
}
