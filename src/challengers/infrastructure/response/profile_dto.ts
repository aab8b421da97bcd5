/*
 * Reads and writes a participant's identity, of which only the id and the user name are required.
 * The four other values become null when missing and are written back as null, so the output has
 * the same six keys for each profile, and a missing key and a null one compare as equal.
 */
import { castInt, castOptionalBool, castOptionalString, castString, type JsonObject } from '#/utils_core';
import { WireRecord } from './wire_record';

/** Who a participant is. */
export class ProfileDTO extends WireRecord {
  constructor(
    readonly id: number,
    readonly userName: string,
    readonly facebookId: string | null,
    readonly facebookName: string | null,
    readonly photoUrl: string | null,
    readonly showPicture: boolean | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): ProfileDTO {
    return new ProfileDTO(
      castInt(json['id'], 'id'),
      castString(json['user_name'], 'user_name'),
      castOptionalString(json['facebook_id'], 'facebook_id'),
      castOptionalString(json['facebook_name'], 'facebook_name'),
      castOptionalString(json['photo_url'], 'photo_url'),
      castOptionalBool(json['show_picture'], 'show_picture'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_name: this.userName,
      facebook_id: this.facebookId,
      facebook_name: this.facebookName,
      photo_url: this.photoUrl,
      show_picture: this.showPicture,
    };
  }
}
