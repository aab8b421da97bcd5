import type { CSSProperties } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { textStyleCss, withBrandonTextBlack, withBrandonTextRegular } from '#/styleguide';

/** The headline of the flow's screens. */
export const headlineCss = (fontSize = 28): CSSProperties => ({
  ...textStyleCss(withBrandonTextBlack({ fontSize, color: schemeVar('onSurface') })),
  margin: 0,
  lineHeight: 1.15,
});

/** The explanation under a headline, clamped to `lines`. */
export const bodyCss = (lines: number, fontSize = 16): CSSProperties => ({
  ...textStyleCss(withBrandonTextRegular({ fontSize, color: schemeVar('onSurfaceVariant') })),
  margin: 0,
  lineHeight: 1.35,
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
});
