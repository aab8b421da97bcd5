import type { CSSProperties } from 'react';

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';

/** The CSS that cuts a text to `maxLines` lines in the given overflow mode. */
export function lineClampCss(
  maxLines: number | undefined,
  overflow: TextOverflow | undefined,
): CSSProperties {
  if (overflow === 'visible' || maxLines === undefined) return {};
  const css: CSSProperties = {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
  };
  if (overflow === 'fade') {
    css.maskImage = 'linear-gradient(to bottom, black 70%, transparent)';
  }
  if (overflow !== 'ellipsis') css.textOverflow = 'clip';
  return css;
}

/** The alignment of a text as a flex justification, for boxes that place a text inside them. */
export function justifyForAlign(align: TextAlign | undefined): CSSProperties['justifyContent'] {
  switch (align) {
    case 'center':
      return 'center';
    case 'right':
    case 'end':
      return 'flex-end';
    default:
      return 'flex-start';
  }
}
