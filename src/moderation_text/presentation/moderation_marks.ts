import type { SpanStyle } from '#/platform/text/text_span';

// The marks are fixed colours of the design, the same in light and dark.
const CORRECTED_COLOR = '#188273';
const FORBIDDEN_COLOR = '#FF3030';

const markOf = (color: string): SpanStyle => ({
  color,
  textDecorationLine: 'underline',
  textDecorationColor: color,
});

/** A word the grammar checker changed. */
export const correctedWordStyle: SpanStyle = markOf(CORRECTED_COLOR);

/** A word the moderation forbids. */
export const forbiddenWordStyle: SpanStyle = markOf(FORBIDDEN_COLOR);
