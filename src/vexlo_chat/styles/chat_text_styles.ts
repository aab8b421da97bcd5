/*
 * Builds text styles from a palette by turning its ARGB colour into CSS and adding the brand font
 * for the role.
 */
import { cssColor } from '#/app_theme_configuration';
import { StyleGuideFontFamily, withStyleGuideFont, type TextStyle } from '#/styleguide';
import type { ChatStyles } from './chat_styles';
import type { UiTextStyleService } from './ui_text_style_service';

/**
 * The same on both palettes, hence a constant here and not a colour of ChatStyles.
 */
const HINT_GREY = 0xff9b9b9c;

/** The chat's text styles over the design system's brand fonts. */
export class ChatTextStyles implements UiTextStyleService {
  textStyle(styles: ChatStyles, size = 16, usePrimaryColor = true): TextStyle {
    const color = cssColor(usePrimaryColor ? styles.primaryText : styles.secondaryText);
    return withStyleGuideFont({ fontSize: size, color }, StyleGuideFontFamily.brandonMedium);
  }

  titleStyle(size: number, styles: ChatStyles): TextStyle {
    return withStyleGuideFont(
      { fontSize: size, color: cssColor(styles.primaryText) },
      StyleGuideFontFamily.brandonTextBold,
    );
  }

  /**
   * Both arguments are ignored: a call with size 20 still gives 14.
   */
  hintStyle(_size: number, _styles: ChatStyles): TextStyle {
    return withStyleGuideFont(
      { fontSize: 14, color: cssColor(HINT_GREY) },
      StyleGuideFontFamily.brandonMedium,
    );
  }
}
