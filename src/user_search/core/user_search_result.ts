import { xorHash } from '#/platform/value_equality';
import type { Profile } from './profile';

/** One found player, and whether the signed-in player follows them (null: the server did not say). */
export class UserSearchResult {
  constructor(
    readonly profile: Profile,
    readonly isFollowed: boolean | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof UserSearchResult &&
      other.profile.equals(this.profile) &&
      other.isFollowed === this.isFollowed
    );
  }

  hashCode(): number {
    return xorHash(this.profile, this.isFollowed);
  }

  toString(): string {
    return `UserSearchResult(profile: ${this.profile}, isFollowed: ${this.isFollowed})`;
  }
}
