/** What a check treats as punctuation: each becomes a space before the words are cut. */
export const punctuationRegExp = /[¿?,._:;!¡-]/g;

const FOLDED_VOWELS: readonly [RegExp, string][] = [
  [/[áàäâ]/g, 'a'],
  [/[éèëê]/g, 'e'],
  [/[íìïî]/g, 'i'],
  [/[óòöô]/g, 'o'],
  [/[úùüû]/g, 'u'],
];

// The usual letter look-alikes; "1" stands for the letter ell.
const LOOK_ALIKES: readonly [string, string][] = [
  ['@', 'a'],
  ['3', 'e'],
  ['1', 'l'],
  ['0', 'o'],
  ['$', 's'],
];

/** Folds the accented lower-case vowels and the letter look-alikes, so disguised words still match. */
export function normalizeCharacters(text: string): string {
  let result = text;
  for (const [pattern, letter] of FOLDED_VOWELS) result = result.replace(pattern, letter);
  for (const [symbol, letter] of LOOK_ALIKES) result = result.replaceAll(symbol, letter);
  return result;
}

/** Every punctuation character becomes one space. */
export function removePunctuation(text: string): string {
  return text.replace(punctuationRegExp, ' ');
}
