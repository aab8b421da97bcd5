import { ValueClass } from '#/platform/value_equality';
import type { PhotoType } from '../../domain/picture/photo';
import type { Profile } from '../../domain/profile';

/** A picture as the header shows it: the server's URL, or a file just chosen and not yet uploaded. */
export class UserImage extends ValueClass {
  constructor(
    readonly imageUrl: string,
    readonly file: Blob | null = null,
  ) {
    super();
  }

  withFile(file: Blob | null): UserImage {
    return new UserImage(this.imageUrl, file);
  }

  protected override get props(): readonly unknown[] {
    return [this.imageUrl, this.file];
  }
}

/** The picture and the cover of a profile. */
export class Header extends ValueClass {
  constructor(
    readonly avatar: UserImage,
    readonly cover: UserImage,
  ) {
    super();
  }

  static of(profile: Profile): Header {
    return new Header(new UserImage(profile.avatar), new UserImage(profile.cover));
  }

  /** The local file shown for one of the two pictures. */
  fileOf(type: PhotoType): Blob | null {
    return type === 'avatar' ? this.avatar.file : this.cover.file;
  }

  /** The same pictures with a new local file for one of them. */
  withFile(type: PhotoType, file: Blob | null): Header {
    return type === 'avatar'
      ? new Header(this.avatar.withFile(file), this.cover)
      : new Header(this.avatar, this.cover.withFile(file));
  }

  protected override get props(): readonly unknown[] {
    return [this.avatar, this.cover];
  }
}

/** Who the header and the edit screen show. */
export class UserViewData extends ValueClass {
  constructor(
    readonly nickname: string,
    readonly userId: string,
    readonly facebookId: string,
    readonly showFacebookPicture: boolean,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.nickname, this.userId, this.facebookId, this.showFacebookPicture];
  }
}
