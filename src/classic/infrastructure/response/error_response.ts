import { castObject, castString, type JsonObject } from '#/utils_core';

/** The error body of the game server: a code, a message, and the body for the code's handler. */
export class ErrorResponse {
  constructor(
    readonly code: string,
    readonly message: string,
    /** The whole body, from which handlers read "game" or "data". */
    readonly body: JsonObject,
  ) {}

  static fromJson(value: unknown): ErrorResponse {
    const body = castObject(value, 'error body');
    return new ErrorResponse(castString(body['code'], 'code'), castString(body['message'], 'message'), body);
  }
}
