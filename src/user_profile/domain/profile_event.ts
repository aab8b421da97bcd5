import { EnumValue, enumValues } from '#/platform/enum_value';
import { hashNumber, identityHash } from '#/platform/value_equality';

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
export class ProfileEvent {
  constructor(
    readonly userId: number,
    readonly type: ProfileEventType,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ProfileEvent && other.userId === this.userId && other.type === this.type;
  }

  hashCode(): number {
    return hashNumber(this.userId) ^ identityHash(this.type);
  }

  toString(): string {
    return `Event { userId: ${this.userId}, type: ${this.type} }`;
  }
}
