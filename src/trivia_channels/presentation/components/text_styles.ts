import type { CSSProperties } from 'react';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular, type TextStyle } from '#/styleguide';

/** The design system's bold font at a size and colour, as CSS. */
export function boldText(fontSize: number, color: string, extra: TextStyle = {}): CSSProperties {
  return textStyleCss(withBrandonTextBold({ fontSize, color, ...extra }));
}

/** The design system's regular font at a size and colour, as CSS. */
export function regularText(fontSize: number, color: string, extra: TextStyle = {}): CSSProperties {
  return textStyleCss(withBrandonTextRegular({ fontSize, color, ...extra }));
}
