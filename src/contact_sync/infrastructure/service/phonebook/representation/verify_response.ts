import { castObject, castString } from '#/utils_core';

/** {"phone_number": string}: the number as the server registered it. */
export class VerifyResponse {
  constructor(readonly phoneNumber: string) {}

  static fromJson(json: unknown): VerifyResponse {
    return new VerifyResponse(castString(castObject(json, 'verify').phone_number, 'phone_number'));
  }

  toJson(): Record<string, unknown> {
    return { phone_number: this.phoneNumber };
  }
}
