import { RestClientException } from '#/networking';
import type { Game } from '../../core/domain/game';
import { GameResponse } from '../response/game_response';
import type { ErrorHandler } from './error_handler';

/** The header every classic request with a JSON body (or answer) sends. */
export const JSON_CONTENT_TYPE = { 'content-type': 'application/json' } as const;

/** Creating a match and sending answers wait at most this long for the answer. */
export const SLOW_REQUEST_RECEIVE_TIMEOUT_MS = 10_000;

/** Runs a request, handing only the client's own failures to the classic error handler. */
export async function handled<T>(errorHandler: ErrorHandler, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (error instanceof RestClientException) errorHandler.handle(error);
    throw error;
  }
}

/** The match an answer body holds; a body that is not a readable match fails as `ParseException`. */
export function gameOf(body: unknown): Game {
  return GameResponse.fromJson(body).toGame();
}
