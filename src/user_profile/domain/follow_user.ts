import { xorHash } from '#/platform/value_equality';
import type { UserPhoto } from './user_photo';

/** One player of a followed list. */
export class FollowUser {
  constructor(
    readonly photo: UserPhoto,
    readonly name: string,
    readonly nickname: string,
    readonly userId: string,
    /** Whether the signed-in player follows this user. */
    readonly isFollowed: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof FollowUser &&
      other.photo.equals(this.photo) &&
      other.name === this.name &&
      other.nickname === this.nickname &&
      other.userId === this.userId &&
      other.isFollowed === this.isFollowed
    );
  }

  hashCode(): number {
    return xorHash(this.photo, this.name, this.nickname, this.userId, this.isFollowed);
  }

  toString(): string {
    return (
      `FollowUser{photo: ${this.photo}, name: ${this.name}, nickname: ${this.nickname}, ` +
      `userId: ${this.userId}, isFollowed: ${this.isFollowed}}`
    );
  }
}
