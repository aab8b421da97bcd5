/*
 * Turns an owner's JSON into a typed value, or into null when the id or the nickname is missing.
 */
import { castString, isMissing, type JsonObject } from '#/utils_core';

export class OwnerResponse {
  constructor(
    readonly id: string,
    readonly nickname: string,
  ) {}

  static fromJson(json: JsonObject): OwnerResponse | null {
    if (isMissing(json['id']) || isMissing(json['nickname'])) return null;
    return new OwnerResponse(
      castString(json['id'], 'owner.id'),
      castString(json['nickname'], 'owner.nickname'),
    );
  }
}
