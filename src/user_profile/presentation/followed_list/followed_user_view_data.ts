/*
 * Flattens a followed user and its photo data into one immutable value per list row, with equality
 * over the chosen fields.
 */
import { ValueClass } from '#/platform/value_equality';
import type { FollowUser } from '../../domain/follow_user';

/** One row of the followed list. The social-network id takes no part in equality. */
export class FollowedUserViewData extends ValueClass {
  constructor(
    readonly photoUrl: string,
    readonly facebookId: string,
    readonly name: string,
    readonly nickname: string,
    readonly userId: string,
    readonly showFacebookPicture: boolean,
    readonly isFollowed: boolean,
  ) {
    super();
  }

  static of(user: FollowUser): FollowedUserViewData {
    return new FollowedUserViewData(
      user.photo.photoUrl,
      user.photo.facebookId,
      user.name,
      user.nickname,
      user.userId,
      user.photo.showFacebookPicture,
      user.isFollowed,
    );
  }

  /**
   * Rows that differ in facebookId alone compare equal, so such a change can't be noticed by
   * comparing rows. A new field counts in equality only once it is listed here.
   */
  protected override get props(): readonly unknown[] {
    return [this.photoUrl, this.name, this.nickname, this.userId, this.isFollowed, this.showFacebookPicture];
  }

  /**
   * Prints facebookId too, so two equal rows can still print differently.
   */
  override toString(): string {
    return (
      `FollowedUserViewData{photoUrl: ${this.photoUrl}, facebookId: ${this.facebookId}, name: ${this.name}, ` +
      `nickname: ${this.nickname}, userId: ${this.userId}, showFacebookPicture: ${this.showFacebookPicture}, ` +
      `isFollowed: ${this.isFollowed}}`
    );
  }
}
