import { isCodecMap, type CodecValue } from '#/platform/channels/codec_value';
import { xorHash } from '#/platform/value_equality';
import { UserDataFormatException } from './user_data_format_exception';
import { requireString } from './user_map_reading';

/** The player's social-network identity. */
export class UserFacebookData {
  constructor(
    readonly id: string,
    readonly accessToken: string,
    readonly showPicture: boolean,
  ) {}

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

  equals(other: unknown): boolean {
    return (
      other instanceof UserFacebookData &&
      other.id === this.id &&
      other.accessToken === this.accessToken &&
      other.showPicture === this.showPicture
    );
  }

  hashCode(): number {
    return xorHash(this.id, this.accessToken, this.showPicture);
  }

  /** The access token is a secret: it is never printed. */
  toString(): string {
    return `UserFacebookData{id: ${this.id}, accessToken: <hidden>, showPicture: ${this.showPicture}}`;
  }
}
