import type { TextStyle } from '#/styleguide';
import type { ChatStyles } from './chat_styles';

/** Makes the chat's text styles; none inherits from the text around it. */
export interface UiTextStyleService {
  /** The palette's primary (or secondary) text colour at a size, 16 by default, in the medium brand font. */
  textStyle(styles: ChatStyles, size?: number, usePrimaryColor?: boolean): TextStyle;
  /** The primary text colour at a size in the bold brand font. */
  titleStyle(size: number, styles: ChatStyles): TextStyle;
  /** The grey of hints, size 14, in the medium brand font, whatever the palette. */
  hintStyle(size: number, styles: ChatStyles): TextStyle;
}
