/*
 * Holds the sync's request body; the phone-book service builds it from plain strings and posts
 * what toJson returns.
 */
import { castObject, castString, castStringList } from '#/utils_core';

/** {"phone_number": string, "contacts": [string, ...]}: the player's number and the address book's. */
export class SyncRequest {
  constructor(
    readonly phoneNumber: string,
    readonly contacts: readonly string[],
  ) {}

  static fromJson(json: unknown): SyncRequest {
    const map = castObject(json, 'sync');
    return new SyncRequest(
      castString(map.phone_number, 'phone_number'),
      castStringList(map.contacts, 'contacts'),
    );
  }

  toJson(): Record<string, unknown> {
    // The list is copied, so changing the returned body leaves this request's contacts as they
    // were.
    return { phone_number: this.phoneNumber, contacts: [...this.contacts] };
  }
}
