import type { CSSProperties } from 'react';
import { sp } from '#/platform/screen/size_scaler';
import { StyleGuideFontFamily } from '#/styleguide';
import { textStyleCss, withStyleGuideFont } from '#/styleguide';

const style = (family: StyleGuideFontFamily, size: number, color?: string, height?: number): CSSProperties =>
  textStyleCss(withStyleGuideFont({ fontSize: sp(size), color, height }, family));

/** The profile screens' texts: the design system's families at a design size, scaled as fonts. */
export const ProfileText = {
  bold: (size: number, color?: string, height?: number) =>
    style(StyleGuideFontFamily.brandonTextBold, size, color, height),
  black: (size: number, color?: string, height?: number) =>
    style(StyleGuideFontFamily.brandonTextBlack, size, color, height),
  medium: (size: number, color?: string, height?: number) =>
    style(StyleGuideFontFamily.brandonMedium, size, color, height),
  regular: (size: number, color?: string, height?: number) =>
    style(StyleGuideFontFamily.brandonTextRegular, size, color, height),
};
