const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The user-perceived characters of a text: an emoji or a letter with its accents counts once. */
function graphemeCount(text: string): number {
  let count = 0;
  for (const _ of graphemes.segment(text)) count++;
  return count;
}

/**
 * What an edit leaves in a field that takes at most `max` user-perceived characters of typing: the
 * new text when it fits; the old one when it was already full; else the new text cut to `max`.
 */
export function limitTyping(next: string, previous: string, max: number): string {
  if (graphemeCount(next) <= max) return next;
  if (graphemeCount(previous) === max) return previous;
  let kept = '';
  let count = 0;
  for (const { segment } of graphemes.segment(next)) {
    if (count++ === max) break;
    kept += segment;
  }
  return kept;
}
