/*
 * Gives the texts of the inbox rows their look as inline styles. A text widget puts the paragraph
 * style on its outer element and one of the span styles on each run inside it, so a sentence can
 * mix weights and colours. Colours are theme variables instead of fixed values.
 */
import { styleGuideFontCss, StyleGuideFontFamily } from '#/styleguide';
import type { CSSProperties } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';

/**
 * React writes the bare number as 14px. Each style sets it after the font's own properties, so it
 * wins over a size among them.
 */
const SIZE = 14;

/** The rows' four text styles, all of one size. */
export const rowTextStyles: Readonly<Record<'base' | 'bold' | 'italic' | 'time', CSSProperties>> = {
  base: {
    ...styleGuideFontCss(StyleGuideFontFamily.brandonTextRegular),
    fontSize: SIZE,
    color: schemeVar('onSurface'),
  },
  bold: {
    ...styleGuideFontCss(StyleGuideFontFamily.brandonTextBold),
    fontSize: SIZE,
    fontWeight: 700,
    color: schemeVar('onSurface'),
  },
  italic: {
    ...styleGuideFontCss(StyleGuideFontFamily.brandonTextRegular),
    fontSize: SIZE,
    fontStyle: 'italic',
    color: schemeVar('onSurface'),
  },
  time: {
    ...styleGuideFontCss(StyleGuideFontFamily.brandonTextRegular),
    fontSize: SIZE,
    color: appColorVar('textTertiary'),
  },
};

/** A paragraph whose overflow ends with an ellipsis. */
export const richTextStyle: CSSProperties = {
  margin: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  lineHeight: 1.3,
  overflowWrap: 'anywhere',
};
