import type { CSSProperties } from 'react';
import { StyleGuideFontFamily } from './style_guide_font_family';
// The design families' faces, which every text style of theirs draws with.
import './styleguide_fonts.css';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { loadStyleguideFaces } from './styleguide_faces_ahead';

interface TextShadow {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
}

/** How a text is drawn. Colours are CSS colours, usually references to the theme's properties. */
export interface TextStyle {
  readonly fontFamily?: string;
  /** The font package the family comes from; the design system's fonts are all "styleguide". */
  readonly fontPackage?: string;
  readonly fontSize?: number;
  readonly color?: string;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly shadows?: readonly TextShadow[];
  /** Draws the glyphs' outlines only, at this width and colour, instead of filling them. */
  readonly stroke?: { readonly width: number; readonly color: string };
  readonly decoration?: 'none' | 'underline' | 'lineThrough';
}

/** The style with a design-system family of the "styleguide" font package. */
export function withStyleGuideFont(style: TextStyle | undefined, family: StyleGuideFontFamily): TextStyle {
  return { ...style, fontFamily: family.family, fontPackage: StyleGuideFontFamily.fontPackage };
}

// The faces later screens draw, fetched once the start's route pages are in, while the player is still on
// the first screen.
preloadWhenIdle(loadStyleguideFaces);

export const withBrandonTextBold = (style?: TextStyle): TextStyle =>
  withStyleGuideFont(style, StyleGuideFontFamily.brandonTextBold);
export const withBrandonTextRegular = (style?: TextStyle): TextStyle =>
  withStyleGuideFont(style, StyleGuideFontFamily.brandonTextRegular);
export const withBrandonTextBlack = (style?: TextStyle): TextStyle =>
  withStyleGuideFont(style, StyleGuideFontFamily.brandonTextBlack);
export const withMikadoBlack = (style?: TextStyle): TextStyle =>
  withStyleGuideFont(style, StyleGuideFontFamily.mikadoBlack);

/** A style of a colour and size, in the family when one is given. */
export function styledTextStyle(
  fontSize?: number,
  family?: StyleGuideFontFamily | null,
  color?: string,
): TextStyle {
  const style: TextStyle = { color, fontSize };
  return family ? withStyleGuideFont(style, family) : style;
}

// The faces of the scripts the design faces lack come first, once their declarations have loaded.
const fallbackFamilies =
  'var(--styleguide-script-fonts, system-ui), system-ui, -apple-system, "Segoe UI", sans-serif';

/** The weight of a design-system family, or undefined for another family. */
const weightOf = (family: string) => StyleGuideFontFamily.values.find((f) => f.family === family)?.weight;

/** The CSS of a design-system family alone: its stack with the other scripts' faces, and its weight. */
export function styleGuideFontCss(family: StyleGuideFontFamily): CSSProperties {
  return textStyleCss(withStyleGuideFont(undefined, family));
}

/** The CSS of a text style. */
export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontFamily) {
    css.fontFamily = `"${style.fontFamily}", ${fallbackFamilies}`;
  }
  // A design family is one weight of its face whatever the weight asked; the variable fallback faces of other
  // scripts draw at the weight asked, so they are asked for the family's.
  const fontWeight =
    style.fontWeight ??
    (style.fontPackage === StyleGuideFontFamily.fontPackage && style.fontFamily
      ? weightOf(style.fontFamily)
      : undefined);
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (fontWeight !== undefined) css.fontWeight = fontWeight;
  if (style.fontStyle) css.fontStyle = style.fontStyle;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.letterSpacing !== undefined) css.letterSpacing = style.letterSpacing;
  if (style.decoration && style.decoration !== 'none') {
    css.textDecoration = style.decoration === 'underline' ? 'underline' : 'line-through';
  }
  if (style.shadows?.length) {
    css.textShadow = style.shadows
      .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.color}`)
      .join(', ');
  }
  if (style.stroke) {
    css.color = 'transparent';
    css.WebkitTextStroke = `${style.stroke.width}px ${style.stroke.color}`;
  } else if (style.color) {
    css.color = style.color;
  }
  return css;
}
