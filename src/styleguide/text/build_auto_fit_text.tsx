/*
 * Chooses, by a toggle, which of two components shrinks a text to its box. With the toggle on, the
 * text is first cut into lines and then zoomed by `AutoFitText`; otherwise `AutoSizeText` wraps it
 * and steps its font size down. Callers pass one set of options for both, but the two paths read
 * them differently, so a change to an option has to be followed through each.
 */
import type { ReactElement } from 'react';
import { Toggles } from '#/toggles';
import type { StyleGuideFontFamily } from '../fonts/style_guide_font_family';
import { styledTextStyle, withStyleGuideFont, type TextStyle } from '../fonts/text_style';
import { AutoFitText } from './auto_fit_text';
import { AutoFitTextNormalize } from './auto_fit_text_normalize';
import { AutoSizeText } from './auto_size_text';
import type { TextAlign, TextOverflow } from './text_layout';

/** Whether the module's own shrinking text is used; off when the toggles cannot be asked. */
function isAutoFitTextEnabled(): boolean {
  // A throw while asking must not keep the text from being drawn, so it counts as off.
  try {
    return Toggles.service.isEnabled('is_ui_auto_fit_text_enabled');
  } catch {
    return false;
  }
}

export interface AutoFitTextOptions {
  color?: string;
  fontFamily?: StyleGuideFontFamily;
  fontSize?: number;
  maxLines?: number;
  minFontSize?: number;
  overflow?: TextOverflow;
  softWrap?: boolean;
  style?: TextStyle;
  textAlign?: TextAlign;
}

/** The text of nearly every screen: a text that shrinks to fit its box. */
export function buildAutoFitText(text: string, options: AutoFitTextOptions = {}): ReactElement {
  const {
    color,
    fontFamily,
    fontSize,
    maxLines = 1,
    minFontSize = 12,
    overflow,
    softWrap,
    style,
    textAlign,
  } = options;
  if (isAutoFitTextEnabled()) {
    // `AutoFitText` does not wrap, so any line breaks must be in the text before it gets there.
    // With the default of one line the text comes back uncut and is only shrunk. Here `style` wins
    // over colour, family and size, and `minFontSize` plays no part.
    return (
      <AutoFitText
        text={AutoFitTextNormalize.normalize(text, maxLines)}
        style={style ?? styledTextStyle(fontSize, fontFamily, color)}
        textAlign={textAlign}
        maxLines={maxLines}
        softWrap={softWrap}
        overflow={overflow}
      />
    );
  }
  // On this path a full set of colour, size and family takes precedence over `style`.
  if (color !== undefined && fontSize !== undefined && fontFamily !== undefined) {
    return buildStyledAutoSizeText(text, color, fontFamily, fontSize, minFontSize, {
      maxLines,
      overflowType: overflow,
      textAlign,
    });
  }
  // Options left undefined, such as `softWrap` and `overflow`, take the component's own defaults:
  // wrapping on, and 'clip'.
  return (
    <AutoSizeText
      text={text}
      style={style}
      minFontSize={minFontSize}
      textAlign={textAlign}
      softWrap={softWrap}
      overflow={overflow}
      maxLines={maxLines}
    />
  );
}

/** The auto-sizing text of a colour, family and size. */
export function buildStyledAutoSizeText(
  text: string,
  color: string,
  fontFamily: StyleGuideFontFamily,
  fontSize: number,
  minFontSize: number,
  options: { maxLines?: number; overflowType?: TextOverflow; textAlign?: TextAlign } = {},
): ReactElement {
  return (
    <AutoSizeText
      text={text}
      style={withStyleGuideFont({ color, fontSize }, fontFamily)}
      minFontSize={minFontSize}
      maxLines={options.maxLines ?? 1}
      overflow={options.overflowType}
      textAlign={options.textAlign}
    />
  );
}
