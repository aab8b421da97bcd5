const segmenter =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The characters a player sees: an emoji with its modifiers, or a letter with its accents, is one. */
function characters(text: string): string[] {
  if (segmenter === null) return Array.from(text);
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

export const characterCount = (text: string): number => characters(text).length;

/** The text cut to at most `limit` characters; a limit below 1 cuts nothing. */
export function limitCharacters(text: string, limit: number): string {
  if (limit < 1) return text;
  const all = characters(text);
  return all.length <= limit ? text : all.slice(0, limit).join('');
}
