import type { AvatarViewData } from '#/avatar';

/** One opponent of a create-game list; `isSelected` changes in place when the player picks one. */
export class SelectedOpponentViewData {
  isSelected = false;

  constructor(readonly avatar: AvatarViewData) {}

  toString(): string {
    return `SelectedOpponentViewData{avatar: ${this.avatar}, isSelected: ${this.isSelected}}`;
  }
}
