import type { CSSProperties } from 'react';
import { sp } from '#/platform/screen/size_scaler';
import { StyleGuideFontFamily } from '#/styleguide';
import { textStyleCss, withStyleGuideFont } from '#/styleguide';
import { PhoneSize } from '#/utils_ui';

/** A phone size and the size a tablet takes, which is a tablet's already. */
export interface DeviceFontSizes {
  readonly phone: number;
  readonly tablet: number;
}

/** A font size of the profile's screens: one design size, or a phone and a tablet size. */
export type ProfileFontSize = number | DeviceFontSizes;

/** The phone size on a phone, the tablet's own size on a tablet. */
export const deviceFontSizes = (phone: number, tablet: number): DeviceFontSizes => ({ phone, tablet });

/**
 * The size drawn: a design size scaled as fonts are; a tablet's own size as it is, since scaling
 * it again would draw it about twice as large as the texts around it.
 */
export function profileFontSize(size: ProfileFontSize): number {
  if (typeof size === 'number') return sp(size);
  return PhoneSize.isSmallWidth ? sp(size.phone) : size.tablet;
}

const style = (family: StyleGuideFontFamily, size: ProfileFontSize, color?: string, height?: number) =>
  textStyleCss(withStyleGuideFont({ fontSize: profileFontSize(size), color, height }, family));

/** The profile screens' texts: the design system's families at a design size, scaled as fonts. */
export const ProfileText = {
  bold: (size: ProfileFontSize, color?: string, height?: number): CSSProperties =>
    style(StyleGuideFontFamily.brandonTextBold, size, color, height),
  black: (size: ProfileFontSize, color?: string, height?: number): CSSProperties =>
    style(StyleGuideFontFamily.brandonTextBlack, size, color, height),
  medium: (size: ProfileFontSize, color?: string, height?: number): CSSProperties =>
    style(StyleGuideFontFamily.brandonMedium, size, color, height),
  regular: (size: ProfileFontSize, color?: string, height?: number): CSSProperties =>
    style(StyleGuideFontFamily.brandonTextRegular, size, color, height),
};
