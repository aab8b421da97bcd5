/*
 * Overrides the three font hooks so that each passes its style through withStyleGuideFont with its
 * own family. The inherited versions return the style unchanged; these apply once an instance is
 * set as VexloVideoFontsFactory.fonts.
 */
import { StyleGuideFontFamily, withStyleGuideFont, type TextStyle } from '#/styleguide';
import { VexloVideoFonts } from './vexlo_video_fonts';

/** The font hooks in the design system's families. */
export class VexloVideoCustomFonts extends VexloVideoFonts {
  override boldText(style: TextStyle): TextStyle {
    return withStyleGuideFont(style, StyleGuideFontFamily.brandonTextBold);
  }

  override blackText(style: TextStyle): TextStyle {
    return withStyleGuideFont(style, StyleGuideFontFamily.brandonTextBlack);
  }

  override mediumText(style: TextStyle): TextStyle {
    return withStyleGuideFont(style, StyleGuideFontFamily.brandonMedium);
  }
}
