import type { AvatarViewData } from '#/avatar';

/** One row of the opponent search: the player's avatar and whether the player follows them. */
export class SuggestedOpponentData {
  constructor(
    readonly avatar: AvatarViewData,
    /** Known only when the search was asked for it. */
    readonly isFollowed: boolean | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SuggestedOpponentData &&
      other.avatar.equals(this.avatar) &&
      other.isFollowed === this.isFollowed
    );
  }

  hashCode(): number {
    return this.avatar.hashCode() ^ (this.isFollowed === null ? 2011 : this.isFollowed ? 1231 : 1237);
  }

  toString(): string {
    return `SuggestedOpponentData{avatar: ${this.avatar}, isFollowed: ${this.isFollowed}}`;
  }
}
