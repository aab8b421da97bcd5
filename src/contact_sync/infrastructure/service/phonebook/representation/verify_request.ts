import { castObject, castOptionalString, castString } from '#/utils_core';

/** {"phone_number": string, "id_token": string or null}: the full number and the proof of its SMS code. */
export class VerifyRequest {
  constructor(
    readonly phoneNumber: string,
    readonly idToken: string | null,
  ) {}

  static fromJson(json: unknown): VerifyRequest {
    const map = castObject(json, 'verify');
    return new VerifyRequest(
      castString(map.phone_number, 'phone_number'),
      castOptionalString(map.id_token, 'id_token'),
    );
  }

  toJson(): Record<string, unknown> {
    return { phone_number: this.phoneNumber, id_token: this.idToken };
  }
}
