import type { CSSProperties } from 'react';

/** How a piece of text is drawn: a colour, an underline and the like, over the field's own style. */
export type SpanStyle = Readonly<CSSProperties>;

/** A styled text with styled children, drawn one after the other; a child inherits its parent's style. */
export interface TextSpan {
  readonly text?: string;
  readonly style?: SpanStyle;
  readonly children?: readonly TextSpan[];
}
