import type { TextStyle } from '#/styleguide';

/** The colours and label style of a pop-over and of the buttons that open one. */
export class PopoverStyle {
  constructor(
    /** The outline's vertical gradient, top to bottom. */
    readonly outlineColors: readonly string[],
    readonly backgroundColor: string,
    readonly labelStyle: TextStyle,
    readonly idleBorderColor: string,
    readonly selectedColor: string,
    readonly openBorderColor: string,
    readonly fillColor: string,
    readonly errorColor: string,
  ) {}
}
