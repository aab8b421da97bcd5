import type { CSSProperties } from 'react';
import { textStyleCss, type TextStyle } from '#/styleguide';

/**
 * The CSS of a style that takes nothing from the text around it: what the style leaves open is the
 * plain default, not the surrounding text's; the family is the page's unless the style names one (a
 * design family brings its own weight).
 */
export function fullTextCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: 'inherit',
    fontWeight: 400,
    fontStyle: 'normal',
    letterSpacing: 'normal',
    lineHeight: 'normal',
    textDecoration: 'none',
    textShadow: 'none',
    ...textStyleCss(style),
  };
}
