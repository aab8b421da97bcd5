import { cssColor, type ArgbColor } from '#/app_theme_configuration';

/** The background of a card's header: purple for private challenges, indigo for public ones. */
export class ChallengeCellHeaderDecoration {
  static readonly private = new ChallengeCellHeaderDecoration(0xffac3ce8);
  static readonly public = new ChallengeCellHeaderDecoration(0xff5236c0);

  private constructor(readonly backgroundColor: ArgbColor) {}

  get css(): string {
    return cssColor(this.backgroundColor);
  }
}

/** The tint of the place and round icons of the cards. */
export const CELL_ICON_TINT = cssColor(0xffac3ce8);
