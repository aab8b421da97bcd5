import type { AvatarViewData } from '#/avatar';
import { ValueClass } from '#/platform/value_equality';

/** One row of the opponent search: the player's avatar and whether the player follows them. */
export class SuggestedOpponentData extends ValueClass {
  constructor(
    readonly avatar: AvatarViewData,
    /** Known only when the search was asked for it. */
    readonly isFollowed: boolean | null = null,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.avatar, this.isFollowed];
  }

  override toString(): string {
    return `SuggestedOpponentData{avatar: ${this.avatar}, isFollowed: ${this.isFollowed}}`;
  }
}
