import { castObject, castOptionalInt, isMissing } from '#/utils_core';

/** The "error" object of a creation or join answer; missing or null reads as one without a code. */
export class ErrorResponse {
  constructor(readonly code: number | null = null) {}

  static fromJson(value: unknown): ErrorResponse {
    if (isMissing(value)) return new ErrorResponse();
    return new ErrorResponse(castOptionalInt(castObject(value, 'error')['code'], 'code'));
  }
}
