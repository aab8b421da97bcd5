import { xorHash } from '#/platform/value_equality';

/** Who a participant is. */
export class Profile {
  constructor(
    /** The player's user id. */
    readonly id: number,
    readonly userName: string,
    readonly facebookId: string | null = null,
    readonly facebookName: string | null = null,
    readonly photoUrl: string | null = null,
    /** Whether the Facebook picture may be shown. */
    readonly showPicture: boolean | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Profile &&
      other.id === this.id &&
      other.userName === this.userName &&
      other.facebookId === this.facebookId &&
      other.facebookName === this.facebookName &&
      other.photoUrl === this.photoUrl &&
      other.showPicture === this.showPicture
    );
  }

  hashCode(): number {
    return xorHash(
      this.id,
      this.userName,
      this.facebookId,
      this.facebookName,
      this.photoUrl,
      this.showPicture,
    );
  }
}
