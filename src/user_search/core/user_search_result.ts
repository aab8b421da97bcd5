import { ValueClass } from '#/platform/value_equality';
import type { Profile } from './profile';

/** One found player, and whether the signed-in player follows them (null: the server did not say). */
export class UserSearchResult extends ValueClass {
  constructor(
    readonly profile: Profile,
    readonly isFollowed: boolean | null = null,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.profile, this.isFollowed];
  }

  override toString(): string {
    return `UserSearchResult(profile: ${this.profile}, isFollowed: ${this.isFollowed})`;
  }
}
