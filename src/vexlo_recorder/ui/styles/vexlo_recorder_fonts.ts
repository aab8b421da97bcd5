import { StyleGuideFontFamily, withStyleGuideFont, type TextStyle } from '#/styleguide';

/** The recorder's text styles: whether they inherit the surrounding style besides the design fields. */
export interface RecorderTextStyle extends TextStyle {
  readonly inherit?: boolean;
}

/** The recorder's fonts before the host's are installed: every style unchanged. */
export class VexloRecorderFonts {
  bold(style: RecorderTextStyle): RecorderTextStyle {
    return style;
  }

  regular(style: RecorderTextStyle): RecorderTextStyle {
    return style;
  }

  black(style: RecorderTextStyle): RecorderTextStyle {
    return style;
  }

  medium(style: RecorderTextStyle): RecorderTextStyle {
    return style;
  }

  rubikMedium(style: RecorderTextStyle): RecorderTextStyle {
    return style;
  }
}

/** The design system's families, once the video factory has switched to them. */
export class VexloCustomRecorderFonts extends VexloRecorderFonts {
  override bold(style: RecorderTextStyle): RecorderTextStyle {
    return withFamily(style, StyleGuideFontFamily.brandonTextBold);
  }

  override regular(style: RecorderTextStyle): RecorderTextStyle {
    return withFamily(style, StyleGuideFontFamily.brandonTextRegular);
  }

  override black(style: RecorderTextStyle): RecorderTextStyle {
    return withFamily(style, StyleGuideFontFamily.brandonTextBlack);
  }

  override medium(style: RecorderTextStyle): RecorderTextStyle {
    return withFamily(style, StyleGuideFontFamily.brandonMedium);
  }

  override rubikMedium(style: RecorderTextStyle): RecorderTextStyle {
    return withFamily(style, StyleGuideFontFamily.rubikMedium);
  }
}

function withFamily(style: RecorderTextStyle, family: StyleGuideFontFamily): RecorderTextStyle {
  return { ...withStyleGuideFont(style, family), inherit: style.inherit };
}
