import type { ReactElement, ReactNode } from 'react';
import { textStyleCss, type TextStyle } from '../fonts/text_style';
import { lineClampCss } from './text_layout';

const boldPattern = /<b>(.*?)<\/b>/g;

/** The stretches of a text: plain ones and the ones written between "<b>" and "</b>". */
function boldStretches(text: string): { text: string; bold: boolean }[] {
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
 * A stand-in for a value of a message (a player's name), put in where a message builder takes the
 * value: the message's "<b>" stretches are found without the value, and the value is put back
 * into them afterwards, so tags inside a name are never read as the message's own.
 */
export function richTextPlaceholder(index: number): string {
  return String.fromCharCode(0xe000 + index);
}

/** The stretches of a message built with placeholders, each placeholder given its value again. */
function boldStretchesWithValues(text: string, values: readonly string[]): { text: string; bold: boolean }[] {
  return boldStretches(text).map((part) => ({
    ...part,
    text: values.reduce((filled, value, i) => filled.split(richTextPlaceholder(i)).join(value), part.text),
  }));
}

/**
 * Centred rich texts whose "<b>" stretches take the bold style. The texts carry player names, so
 * every stretch is a text node: markup in a name is shown as typed, never interpreted. A message
 * built with `richTextPlaceholder`s gets its `values` put back after its stretches are found.
 */
export const RichTextFactory = {
  create(
    text: string,
    defaultStyle: TextStyle,
    boldStyle: TextStyle,
    options: { maxLines?: number; values?: readonly string[] } = {},
  ): ReactElement {
    const maxLines = options.maxLines ?? 1;
    const children: ReactNode[] = boldStretchesWithValues(text, options.values ?? []).map((part, i) =>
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
