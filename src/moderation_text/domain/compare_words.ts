import { CorrectedText } from './corrected_text';
import { CorrectedWord } from './corrected_word';

/** Exactly one of the two texts has words: there is nothing to align them on. */
export class UnalignableTextsException extends Error {
  constructor() {
    super('compareWords: one text has words and the other has none');
    this.name = 'UnalignableTextsException';
  }
}

const wordsOf = (text: string) => text.split(' ').filter((word) => word !== '');

/**
 * Marks the words of the corrected text that differ from the sent one: position by position from the
 * start, then, when a word was added or dropped, again from the end, so that the words after the
 * change line up with their originals.
 */
export function compareWords(sent: string, corrected: string): CorrectedText {
  const s = wordsOf(sent);
  const c = wordsOf(corrected);
  const n = s.length;
  const m = c.length;
  if (n === 0 && m === 0) return new CorrectedText([]);
  // Reading past the end of a list gives undefined here, not an error: refuse the case outright.
  if (n === 0 || m === 0) throw new UnalignableTextsException();
  const flags = c.map((word, i) => (i >= n ? true : word !== s[i]));
  if (m > n) {
    for (let k = 1; k <= m - n; k++) {
      const p = m - k;
      const q = n > 1 ? n - Math.min(n - 1, k) : 0;
      flags[p] = c[p] !== s[q];
    }
  } else if (m < n) {
    for (let k = 1; k <= n - m; k++) {
      const p = m > 1 ? m - Math.min(m - 1, k) : 0;
      flags[p] = c[p] !== s[n - k];
    }
  }
  return new CorrectedText(c.map((word, i) => new CorrectedWord(word, flags[i])));
}
