import { pictureUrlOf } from '#/avatar';
import { ValueClass } from '#/platform/value_equality';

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
export class AvatarImageInfo extends ValueClass implements ImageInfo {
  readonly kind = 'avatar';

  constructor(
    readonly userId: number,
    readonly facebookId: string,
    readonly photoUrl: string,
    readonly showFacebookPicture: boolean,
  ) {
    super();
  }

  get downloadUrl(): string | null {
    return pictureUrlOf(this.photoUrl, this.facebookId, this.showFacebookPicture);
  }

  protected override get props(): readonly unknown[] {
    return [this.userId, this.facebookId, this.photoUrl, this.showFacebookPicture];
  }
}

/** A player's cover. */
export class CoverImageInfo extends ValueClass implements ImageInfo {
  readonly kind = 'cover';

  constructor(
    readonly userId: number,
    readonly url: string,
  ) {
    super();
  }

  get downloadUrl(): string | null {
    return this.url;
  }

  protected override get props(): readonly unknown[] {
    return [this.url];
  }
}

/** The picture cache: answers the cached file, downloading it first when missing; none on failure. */
export interface ImageService {
  getImage(info: ImageInfo): Promise<Blob | null>;
  /** Downloads the picture again, replacing what the cache held. */
  store(info: ImageInfo): Promise<Blob | null>;
}
