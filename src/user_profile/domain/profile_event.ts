import { enumeration, type EnumMember } from '#/platform/enum_value';
import { ValueClass } from '#/platform/value_equality';

/** What happened between the signed-in player and another player. */
export const ProfileEventType = enumeration('ProfileEventType', 'followEvent unfollowEvent');
export type ProfileEventType = EnumMember<typeof ProfileEventType>;

/** A follow or unfollow of one player, on the profile event bus. */
export class ProfileEvent extends ValueClass {
  constructor(
    readonly userId: number,
    readonly type: ProfileEventType,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.userId, this.type];
  }

  override toString(): string {
    return `Event { userId: ${this.userId}, type: ${this.type} }`;
  }
}
