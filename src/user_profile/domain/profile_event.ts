import { EnumValue, enumValues } from '#/platform/enum_value';
import { ValueClass } from '#/platform/value_equality';

/** What happened between the signed-in player and another player. */
export class ProfileEventType extends EnumValue {
  static readonly followEvent = new ProfileEventType('followEvent');
  static readonly unfollowEvent = new ProfileEventType('unfollowEvent');

  static readonly values: readonly ProfileEventType[] = enumValues(ProfileEventType);

  private constructor(name: string) {
    super('ProfileEventType', name);
  }
}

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
