import type { ReactElement, ReactNode } from 'react';
import { textStyleCss, type TextStyle } from '../fonts/text_style';
import { lineClampCss } from './text_layout';

const boldPattern = /<b>(.*?)<\/b>/g;

/** The stretches of a text: plain ones and the ones written between "<b>" and "</b>". */
export function boldStretches(text: string): { text: string; bold: boolean }[] {
  const parts: { text: string; bold: boolean }[] = [];
  let last = 0;
  for (const match of text.matchAll(boldPattern)) {
    const index = match.index ?? 0;
    if (index > last) parts.push({ text: text.slice(last, index), bold: false });
    parts.push({ text: match[1], bold: true });
    last = index + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), bold: false });
  return parts;
}

/**
 * Centred rich texts whose "<b>" stretches take the bold style. The texts carry player names, so
 * every stretch is a text node: markup in a name is shown as typed, never interpreted.
 */
export const RichTextFactory = {
  create(
    text: string,
    defaultStyle: TextStyle,
    boldStyle: TextStyle,
    options: { maxLines?: number } = {},
  ): ReactElement {
    const maxLines = options.maxLines ?? 1;
    const children: ReactNode[] = boldStretches(text).map((part, i) =>
      part.bold ? (
        <span key={i} style={textStyleCss(boldStyle)}>
          {part.text}
        </span>
      ) : (
        part.text
      ),
    );
    return (
      <div
        style={{
          ...textStyleCss(defaultStyle),
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          width: '100%',
          ...lineClampCss(maxLines, 'clip'),
        }}
      >
        {children}
      </div>
    );
  },
};
