import type { SpanStyle, TextSpan } from '#/platform/text/text_span';

/** One piece of a cut text: a listed word, or the text between listed words. */
export interface HighlightedPiece {
  readonly text: string;
  readonly marked: boolean;
}

/**
 * Cuts a text at the first occurrence of each word, in list order; the text before and after an
 * occurrence is cut with the words after it. A word marks at most one occurrence.
 */
export function splitHighlighted(text: string, words: readonly string[]): HighlightedPiece[] {
  if (words.length === 0) return text === '' ? [] : [{ text, marked: false }];
  const [word, ...rest] = words;
  const at = word === '' ? -1 : text.indexOf(word);
  if (at < 0) return splitHighlighted(text, rest);
  const after = text.slice(at + word.length);
  return [
    ...(at > 0 ? splitHighlighted(text.slice(0, at), rest) : []),
    { text: word, marked: true },
    ...(after !== '' ? splitHighlighted(after, rest) : []),
  ];
}

/**
 * The text as spans: each listed word in the style it is listed under (the first entry of the map
 * that lists it, so forbidden words listed first win), the rest in the base style.
 */
export function highlightedTextSpan(
  text: string,
  baseStyle: SpanStyle,
  stylesToWords: ReadonlyMap<SpanStyle, readonly string[]>,
): TextSpan {
  if (stylesToWords.size === 0) return { text, style: baseStyle };
  const entries = [...stylesToWords];
  const pieces = splitHighlighted(
    text,
    entries.flatMap(([, words]) => words),
  );
  return {
    children: pieces.map((piece) => {
      const style = piece.marked ? entries.find(([, words]) => words.includes(piece.text))?.[0] : undefined;
      return { text: piece.text, style: style ? { ...baseStyle, ...style } : baseStyle };
    }),
  };
}
