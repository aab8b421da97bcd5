import { xorHash } from '#/platform/value_equality';
import type { PhotoType } from '../../domain/picture/photo';
import type { Profile } from '../../domain/profile';

/** A picture as the header shows it: the server's URL, or a file just chosen and not yet uploaded. */
export class UserImage {
  constructor(
    readonly imageUrl: string,
    readonly file: Blob | null = null,
  ) {}

  withFile(file: Blob | null): UserImage {
    return new UserImage(this.imageUrl, file);
  }

  equals(other: unknown): boolean {
    return other instanceof UserImage && other.imageUrl === this.imageUrl && other.file === this.file;
  }

  hashCode(): number {
    return xorHash(this.imageUrl, this.file);
  }
}

/** The picture and the cover of a profile. */
export class Header {
  constructor(
    readonly avatar: UserImage,
    readonly cover: UserImage,
  ) {}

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

  equals(other: unknown): boolean {
    return other instanceof Header && other.avatar.equals(this.avatar) && other.cover.equals(this.cover);
  }

  hashCode(): number {
    return xorHash(this.avatar, this.cover);
  }
}

/** Who the header and the edit screen show. */
export class UserViewData {
  constructor(
    readonly nickname: string,
    readonly userId: string,
    readonly facebookId: string,
    readonly showFacebookPicture: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof UserViewData &&
      other.nickname === this.nickname &&
      other.userId === this.userId &&
      other.facebookId === this.facebookId &&
      other.showFacebookPicture === this.showFacebookPicture
    );
  }

  hashCode(): number {
    return xorHash(this.nickname, this.userId, this.facebookId, this.showFacebookPicture);
  }
}
