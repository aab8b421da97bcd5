/*
 * Builds the two text styles of a question, both white with shadows, one through the bold hook and
 * one through the black hook. Each getter hands its base style to the fonts that
 * VexloVideoFontsFactory holds at that moment and returns what the hook makes of it.
 */
import { cssColor } from '#/app_theme_configuration';
import type { TextStyle } from '#/styleguide';
import type { QuestionStyle } from './question_style';
import { VexloVideoFontsFactory } from './vexlo_video_fonts_factory';

const WHITE = cssColor(0xffffffff);

/** The product's question texts. Each read builds its style, so it takes the fonts in force then. */
export class VelmoraQuestionStyle implements QuestionStyle {
  get cardTextStyle(): TextStyle {
    return VexloVideoFontsFactory.fonts.boldText({
      color: WHITE,
      fontSize: 18,
      height: 1.22,
      shadows: [
        { color: cssColor(0x7f000000), offsetX: 0, offsetY: 0, blur: 10 },
        { color: cssColor(0x3f000000), offsetX: 0, offsetY: 4, blur: 8 },
      ],
    });
  }

  get overlayTextStyle(): TextStyle {
    return VexloVideoFontsFactory.fonts.blackText({
      color: WHITE,
      fontSize: 24,
      shadows: [{ color: cssColor(0xff000000), offsetX: 0, offsetY: 0, blur: 5 }],
    });
  }
}
