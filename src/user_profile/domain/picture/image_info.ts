import { pictureUrlOf } from '#/avatar';
import { xorHash } from '#/platform/value_equality';

/** A picture the image cache keeps: at most one per user and kind, whatever its URL. */
export interface ImageInfo {
  readonly userId: number;
  readonly kind: string;
  /** Where to download it; none when there is nothing to show. */
  readonly downloadUrl: string | null;
}

/** The cache key: the user id, ":" and the kind, for example "123:avatar". */
export function imageCacheKey(info: ImageInfo): string {
  return `${info.userId}:${info.kind}`;
}

/** A player's avatar: the photo, else the social picture when the player allows it. */
export class AvatarImageInfo implements ImageInfo {
  readonly kind = 'avatar';

  constructor(
    readonly userId: number,
    readonly facebookId: string,
    readonly photoUrl: string,
    readonly showFacebookPicture: boolean,
  ) {}

  get downloadUrl(): string | null {
    return pictureUrlOf(this.photoUrl, this.facebookId, this.showFacebookPicture);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AvatarImageInfo &&
      other.userId === this.userId &&
      other.facebookId === this.facebookId &&
      other.photoUrl === this.photoUrl &&
      other.showFacebookPicture === this.showFacebookPicture
    );
  }

  hashCode(): number {
    return xorHash(this.userId, this.facebookId, this.photoUrl, this.showFacebookPicture);
  }
}

/** A player's cover. */
export class CoverImageInfo implements ImageInfo {
  readonly kind = 'cover';

  constructor(
    readonly userId: number,
    readonly url: string,
  ) {}

  get downloadUrl(): string | null {
    return this.url;
  }

  equals(other: unknown): boolean {
    return other instanceof CoverImageInfo && other.url === this.url;
  }

  hashCode(): number {
    return xorHash(this.url);
  }
}

/** The picture cache: answers the cached file, downloading it first when missing; none on failure. */
export interface ImageService {
  getImage(info: ImageInfo): Promise<Blob | null>;
  /** Downloads the picture again, replacing what the cache held. */
  store(info: ImageInfo): Promise<Blob | null>;
}
