/*
 * Carries one player from the snake_case JSON of the sync answer to the domain's InGameContact.
 * fromJson casts each field before the object exists, and toJson writes the same keys back, so a
 * renamed key has to change in both.
 */
import { castObject, castOptionalString, castString } from '#/utils_core';
import { InGameContact } from '../../../../core/domain/in_game_contact';

/** One player of a sync answer; "photo_url" alone may be null or absent. */
export class InGameContactRepresentation {
  constructor(
    readonly userId: string,
    readonly phoneNumber: string,
    readonly handle: string,
    readonly photoUrl: string | null,
  ) {}

  static fromJson(json: unknown): InGameContactRepresentation {
    const map = castObject(json, 'player');
    return new InGameContactRepresentation(
      castString(map.user_id, 'user_id'),
      castString(map.phone_number, 'phone_number'),
      castString(map.handle, 'handle'),
      castOptionalString(map.photo_url, 'photo_url'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      user_id: this.userId,
      phone_number: this.phoneNumber,
      handle: this.handle,
      photo_url: this.photoUrl,
    };
  }

  toDomain(): InGameContact {
    // The first three arguments are strings passed by position, so swapping two would still
    // compile.
    return new InGameContact(this.userId, this.phoneNumber, this.handle, this.photoUrl);
  }
}
