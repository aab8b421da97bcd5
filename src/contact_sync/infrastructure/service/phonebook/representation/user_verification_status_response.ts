/*
 * Reads the verification flag out of the server's answer with a strict boolean cast, for the
 * service to wrap in its domain object.
 */
import { castBool, castObject } from '#/utils_core';

/** {"is_verified": bool} */
export class UserVerificationStatusResponse {
  constructor(readonly isVerified: boolean) {}

  static fromJson(json: unknown): UserVerificationStatusResponse {
    return new UserVerificationStatusResponse(
      castBool(castObject(json, 'status').is_verified, 'is_verified'),
    );
  }

  toJson(): Record<string, unknown> {
    return { is_verified: this.isVerified };
  }
}
