import { AvatarViewData } from '#/avatar';
import { deepEquals, xorHash } from '#/platform/value_equality';
import type { SocialProfile } from './social_profile';

/** A found player as the search shows it. */
export class Profile {
  constructor(
    readonly id: string,
    readonly username: string,
    readonly photoUrl: string | null = null,
    readonly socialProfile: SocialProfile | null = null,
  ) {}

  toAvatarViewData(): AvatarViewData {
    return new AvatarViewData(
      this.id,
      this.username,
      this.photoUrl,
      this.socialProfile?.toSocialViewData() ?? null,
      false,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Profile &&
      other.id === this.id &&
      other.username === this.username &&
      other.photoUrl === this.photoUrl &&
      deepEquals(other.socialProfile, this.socialProfile)
    );
  }

  hashCode(): number {
    return xorHash(this.id, this.username, this.photoUrl, this.socialProfile);
  }

  toString(): string {
    return `Profile(id: ${this.id}, username: ${this.username}, photoUrl: ${this.photoUrl}, socialProfile: ${this.socialProfile})`;
  }
}
