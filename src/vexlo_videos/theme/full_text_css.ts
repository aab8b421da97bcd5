import type { CSSProperties } from 'react';
import { textStyleCss, type TextStyle } from '#/styleguide';

/** The device's own family, which a style without a family of its own is drawn in. */
const PLATFORM_FAMILY = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/**
 * The CSS of a style that takes nothing from the text around it: what the style leaves open is the
 * plain default, not the surrounding text's (a design family brings its own weight).
 */
export function fullTextCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: PLATFORM_FAMILY,
    fontWeight: 400,
    fontStyle: 'normal',
    letterSpacing: 'normal',
    lineHeight: 'normal',
    textDecoration: 'none',
    textShadow: 'none',
    ...textStyleCss(style),
  };
}
