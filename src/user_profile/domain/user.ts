/*
 * Holds a mutual friend's display data as a value, handing its six fields to the base class for
 * comparison.
 */
import { ValueClass } from '#/platform/value_equality';

/** One mutual friend of a profile. */
export class User extends ValueClass {
  /**
   * The id is text, such as '1004', and showFacebookPicture may be left out, which means false.
   */
  constructor(
    readonly nickname: string,
    readonly photoUrl: string,
    readonly id: string,
    readonly name: string,
    readonly facebookId: string,
    readonly showFacebookPicture: boolean = false,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.nickname, this.photoUrl, this.id, this.name, this.facebookId, this.showFacebookPicture];
  }

  override toString(): string {
    return (
      `User{nickname: ${this.nickname}, photoUrl: ${this.photoUrl}, id: ${this.id}, name: ${this.name}, ` +
      `facebookId: ${this.facebookId}, showFacebookPicture: ${this.showFacebookPicture}}`
    );
  }
}
