/*
 * Translates a failed HTTP request into an exception of the classic feature. The nested error is
 * looked at first, for a failed host hook, and then the client's failure type. A bad response goes
 * on to its body, whose code picks an entry from a table shared by all handlers; that entry builds
 * the exception from the match or lives in the same body. If the body cannot be read, the reading
 * error leaves handle in place of the mapped one.
 */
import type { RestClientException, RestErrorType } from '#/networking';
import { NetworkingHookException, SocketException } from '#/networking';
import type { Game } from '../../core/domain/game';
import { ConnectionErrorType } from '../../core/exceptions/connection_error_type';
import { ConnectionException } from '../../core/exceptions/connection_exception';
import { GameFinishedException } from '../../core/exceptions/game_finished_exception';
import { GameNoAnswersException } from '../../core/exceptions/game_no_answers_exception';
import { HostNetworkingException } from '../../core/exceptions/host_networking_exception';
import { NotEnoughLivesException } from '../../core/exceptions/not_enough_lives_exception';
import { NotInMyTurnException } from '../../core/exceptions/not_in_my_turn_exception';
import { QuestionNotInGameException } from '../../core/exceptions/question_not_in_game_exception';
import { UnexpectedStatusCodeException } from '../../core/exceptions/unexpected_status_code_exception';
import { ErrorResponse } from '../response/error_response';
import { GameResponse } from '../response/game_response';
import { castObject, type JsonObject } from '#/utils_core';
import { LivesResponse } from '../response/lives_response';

/**
 * Takes the whole body because the codes keep their payload under different keys: "data" for 2014,
 * "game" for the others.
 */
type ErrorCodeHandler = (body: JsonObject) => Error;

/**
 * A missing or non-object "game" fails in castObject, before the match itself is parsed.
 */
function readGame(body: JsonObject): Game {
  return GameResponse.fromJson(castObject(body['game'], 'game')).toGame();
}

/** Turns a failure of the shared HTTP client into the classic failures. */
export class ErrorHandler {
  private static table: ReadonlyMap<string, ErrorCodeHandler> | null = null;

  // Built once, on first use.
  private static errorTable(): ReadonlyMap<string, ErrorCodeHandler> {
    return (ErrorHandler.table ??= new Map<string, ErrorCodeHandler>([
      ['2006', (body) => new NotInMyTurnException(readGame(body))],
      ['2012', (body) => new QuestionNotInGameException(readGame(body))],
      ['2013', (body) => new GameFinishedException(readGame(body))],
      [
        '2014',
        (body) => {
          const lives = LivesResponse.fromJson(castObject(body['data'], 'data')).toLives();
          // Lives of an unknown type are read as null. Throwing here keeps NotEnoughLivesException
          // from being built without lives.
          if (lives === null) throw new TypeError('"data" of error 2014 holds no known lives type');
          return new NotEnoughLivesException(lives);
        },
      ],
      ['2016', (body) => new GameNoAnswersException(readGame(body))],
    ]));
  }

  /**
   * Always throws: `ConnectionException`, `HostNetworkingException`, a typed server error, or
   * `UnexpectedStatusCodeException`.
   */
  handle(failure: RestClientException): never {
    throw ErrorHandler.map(failure);
  }

  /**
   * Returns the exception and leaves the throw to handle, except when reading a body fails, which
   * throws from here.
   */
  private static map(failure: RestClientException): Error {
    // The host's hook failed: whatever status came with it, the server has not taken the request.
    if (failure.error instanceof NetworkingHookException) {
      return new HostNetworkingException(failure.error.hook, failure.message);
    }
    const type: RestErrorType = failure.type;
    // There is no default branch, so under strict type checking a type added to RestErrorType
    // fails to compile until it is given a case.
    switch (type) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'connectionError':
        return new ConnectionException(ConnectionErrorType.disconnected, type);
      case 'receiveTimeout':
        return new ConnectionException(ConnectionErrorType.timeout, type);
      case 'badCertificate':
      case 'cancel':
        return new UnexpectedStatusCodeException(failure.message);
      case 'badResponse':
        return ErrorHandler.mapErrorBody(failure);
      case 'unknown':
        return failure.error instanceof SocketException
          ? new ConnectionException(ConnectionErrorType.disconnected, type)
          : new UnexpectedStatusCodeException(failure.message);
    }
  }

  // A body that cannot be read as the code says throws its reading failure instead.
  private static mapErrorBody(failure: RestClientException): Error {
    // A badResponse may arrive without a response, and then the client's message is all there is
    // to report.
    if (failure.response === undefined) return new UnexpectedStatusCodeException(failure.message);
    const error = ErrorResponse.fromJson(failure.response.data);
    const handler = ErrorHandler.errorTable().get(error.code);
    if (handler) return handler(error.body);
    // Reached by codes without an entry: 2015 with "Game is full" keeps that message, its code and
    // the HTTP status.
    return new UnexpectedStatusCodeException(error.message, {
      statusCode: failure.response.statusCode ?? null,
      code: error.code,
    });
  }
}
