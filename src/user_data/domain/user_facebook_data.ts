import { isCodecMap, type CodecValue } from '#/platform/channels/codec_value';
import { ValueClass } from '#/platform/value_equality';
import { UserDataFormatException } from './user_data_format_exception';
import { requireString } from './user_map_reading';

/** The player's social-network identity. */
export class UserFacebookData extends ValueClass {
  constructor(
    readonly id: string,
    readonly accessToken: string,
    readonly showPicture: boolean,
  ) {
    super();
  }

  static fromMap(value: CodecValue): UserFacebookData {
    if (!isCodecMap(value)) throw new UserDataFormatException('"facebookData" must be a map');
    const showPicture = value.showPicture;
    if (showPicture !== undefined && showPicture !== null && typeof showPicture !== 'boolean') {
      throw new UserDataFormatException('"showPicture" must be a boolean');
    }
    return new UserFacebookData(
      requireString(value, 'id'),
      requireString(value, 'accessToken'),
      showPicture === true,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.accessToken, this.showPicture];
  }

  /** The access token is a secret: it is never printed. */
  override toString(): string {
    return `UserFacebookData{id: ${this.id}, accessToken: <hidden>, showPicture: ${this.showPicture}}`;
  }
}
