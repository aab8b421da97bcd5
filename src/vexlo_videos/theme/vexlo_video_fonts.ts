import type { TextStyle } from '#/styleguide';

/** The font hooks of the question's texts: the platform's default family, until replaced. */
export class VexloVideoFonts {
  boldText(style: TextStyle): TextStyle {
    return style;
  }

  blackText(style: TextStyle): TextStyle {
    return style;
  }

  mediumText(style: TextStyle): TextStyle {
    return style;
  }
}
