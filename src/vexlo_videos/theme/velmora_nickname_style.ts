/*
 * Gives the nickname its text style and a transparent background. The font source is asked on
 * every read of textStyle, so a family put in later shows at the next read without building a new
 * theme.
 */
import type { CSSProperties } from 'react';
import { cssColor } from '#/app_theme_configuration';
import type { TextStyle } from '#/styleguide';
import type { NicknameStyle } from './nickname_style';
import { VexloVideoFontsFactory } from './vexlo_video_fonts_factory';

/** The product's nickname: white with a soft black shadow, on nothing. */
export class VelmoraNicknameStyle implements NicknameStyle {
  get textStyle(): TextStyle {
    return VexloVideoFontsFactory.fonts.boldText({
      color: cssColor(0xffffffff),
      fontSize: 16,
      shadows: [{ color: cssColor(0xff000000), offsetX: 0, offsetY: 0, blur: 8 }],
    });
  }

  get decoration(): CSSProperties {
    return { background: 'transparent' };
  }
}
