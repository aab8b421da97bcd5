/*
 * Carries one entry of a followed list as a value object: the fields are set once and handed to
 * the base class through `props`.
 */
import { ValueClass } from '#/platform/value_equality';
import type { UserPhoto } from './user_photo';

/** One player of a followed list. */
export class FollowUser extends ValueClass {
  constructor(
    readonly photo: UserPhoto,
    readonly name: string,
    readonly nickname: string,
    readonly userId: string,
    /** Whether the signed-in player follows this user. */
    readonly isFollowed: boolean,
  ) {
    super();
  }

  /**
   * Lists every constructor field; `isFollowed` counts too, so entries differing only in it have
   * different props.
   */
  protected override get props(): readonly unknown[] {
    return [this.photo, this.name, this.nickname, this.userId, this.isFollowed];
  }

  override toString(): string {
    return (
      `FollowUser{photo: ${this.photo}, name: ${this.name}, nickname: ${this.nickname}, ` +
      `userId: ${this.userId}, isFollowed: ${this.isFollowed}}`
    );
  }
}
