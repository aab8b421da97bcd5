import { castObject, castString } from '#/utils_core';

/** {"code": string, "message": string}: the body the server sends with a failing status. */
export class SyncErrorResponse {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): SyncErrorResponse {
    const map = castObject(json, 'error');
    return new SyncErrorResponse(castString(map.code, 'code'), castString(map.message, 'message'));
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message };
  }
}
