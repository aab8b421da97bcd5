/*
 * Holds a found player as an immutable value and converts it to the data the avatar draws.
 */
import { AvatarViewData } from '#/avatar';
import { ValueClass } from '#/platform/value_equality';
import type { SocialProfile } from './social_profile';

/** A found player as the search shows it. */
export class Profile extends ValueClass {
  constructor(
    readonly id: string,
    readonly username: string,
    readonly photoUrl: string | null = null,
    readonly socialProfile: SocialProfile | null = null,
  ) {
    super();
  }

  toAvatarViewData(): AvatarViewData {
    return new AvatarViewData(
      this.id,
      this.username,
      this.photoUrl,
      this.socialProfile?.toSocialViewData() ?? null,
      false,
    );
  }

  protected override get props(): readonly unknown[] {
    // These values decide equality; a field added to the class but not here would let differing
    // profiles compare as equal.
    return [this.id, this.username, this.photoUrl, this.socialProfile];
  }

  override toString(): string {
    return `Profile(id: ${this.id}, username: ${this.username}, photoUrl: ${this.photoUrl}, socialProfile: ${this.socialProfile})`;
  }
}
