import { ValueClass } from '#/platform/value_equality';

/** The kinds of a followed user's picture; there is only the avatar. */
export type UserPhotoType = 'avatar';

/** The picture part of a followed user. */
export class UserPhoto extends ValueClass {
  constructor(
    readonly photoUrl: string,
    readonly facebookId: string,
    readonly showFacebookPicture: boolean,
    readonly type: UserPhotoType = 'avatar',
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.photoUrl, this.facebookId, this.type, this.showFacebookPicture];
  }

  override toString(): string {
    return (
      `UserPhoto{photoUrl: ${this.photoUrl}, facebookId: ${this.facebookId}, type: UserPhotoType.${this.type}, ` +
      `showFacebookPicture: ${this.showFacebookPicture}}`
    );
  }
}
