import { xorHash } from '#/platform/value_equality';

/** One share of a profile. */
export class ShareProfileActionData {
  constructor(
    readonly userId: string,
    /** Put before the link in the share sheet. */
    readonly message: string,
    readonly username: string,
    readonly isOwnProfile: boolean,
    readonly title: string,
    readonly description: string,
    readonly imageUrl: string,
    readonly deepLink: string = 'velmora://profile',
  ) {}

  // The deep link takes no part.
  equals(other: unknown): boolean {
    return (
      other instanceof ShareProfileActionData &&
      other.userId === this.userId &&
      other.title === this.title &&
      other.description === this.description &&
      other.message === this.message &&
      other.imageUrl === this.imageUrl &&
      other.username === this.username &&
      other.isOwnProfile === this.isOwnProfile
    );
  }

  hashCode(): number {
    return xorHash(
      this.userId,
      this.title,
      this.description,
      this.message,
      this.imageUrl,
      this.username,
      this.isOwnProfile,
    );
  }
}
