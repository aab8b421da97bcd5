import { xorHash } from '#/platform/value_equality';

/** The kinds of a followed user's picture; there is only the avatar. */
export type UserPhotoType = 'avatar';

/** The picture part of a followed user. */
export class UserPhoto {
  constructor(
    readonly photoUrl: string,
    readonly facebookId: string,
    readonly showFacebookPicture: boolean,
    readonly type: UserPhotoType = 'avatar',
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof UserPhoto &&
      other.photoUrl === this.photoUrl &&
      other.facebookId === this.facebookId &&
      other.type === this.type &&
      other.showFacebookPicture === this.showFacebookPicture
    );
  }

  hashCode(): number {
    return xorHash(this.photoUrl, this.facebookId, this.type, this.showFacebookPicture);
  }

  toString(): string {
    return (
      `UserPhoto{photoUrl: ${this.photoUrl}, facebookId: ${this.facebookId}, type: UserPhotoType.${this.type}, ` +
      `showFacebookPicture: ${this.showFacebookPicture}}`
    );
  }
}
