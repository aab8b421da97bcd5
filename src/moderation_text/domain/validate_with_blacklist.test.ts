/*
 * Runs the blacklist check over lists loaded by the real `InMemoryWordBlackList`, so the entries
 * pass through the same folding and compiling as in use. The later group checks the pattern source
 * and the two text helpers by themselves.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryWordBlackList } from '../infrastructure/in_memory_word_black_list';
import { MemoryAssetBundle } from '../testing/memory_asset_bundle';
import { buildBlacklistPattern } from './blacklist_pattern';
import { normalizeCharacters, removePunctuation } from './text_normalization';
import { ValidateWithBlacklist } from './validate_with_blacklist';

async function validatorOver(entries: string[]): Promise<ValidateWithBlacklist> {
  // One entry a line is the format the loader splits on. The load has to finish before the check,
  // which reads only lists already stored.
  const blacklist = new InMemoryWordBlackList(new MemoryAssetBundle({ en: entries.join('\n') }));
  await blacklist.load('en', 'en');
  return new ValidateWithBlacklist(blacklist);
}

describe('ValidateWithBlacklist', () => {
  // In the first row "My L3MÓN!" is lower-cased, loses its "!" to a space and is folded to "my
  // lemon ", whose token "lemon" matches. In the "LIMÓN" row the entry keeps its capital accent,
  // because folding knows lower-case vowels only, while the phrase is reduced to "limon"; the two
  // never meet.
  it.each<[string, string[], string, string, string[]]>([
    ['folds case, look-alikes, accents and punctuation', ['lemon'], 'en', 'My L3MÓN!', ['lemon']],
    ['matches whole words only', ['lemon'], 'en', 'lemonade', []],
    [
      'reports the whole token, a number sign being a boundary',
      ['lemon'],
      'en',
      'lemon#tree',
      ['lemon#tree'],
    ],
    ['cuts tokens at spaces, so a two-word entry never spans them', ['sour grapes'], 'en', 'sour grapes', []],
    [
      'lets a two-word entry match its words written together',
      ['sour grapes'],
      'en',
      'sourgrapes',
      ['sourgrapes'],
    ],
    [
      'reports a word once, in first-appearance order',
      ['lemon', 'lime'],
      'en',
      'lime lemon lemon Lemon',
      ['lime', 'lemon'],
    ],
    ['reads "1" as the letter ell', ['lame'], 'en', '1ame', ['lame']],
    ['matches an upper-case entry against the lower-cased phrase', ['LEMON'], 'en', 'lemon', ['lemon']],
    ['never matches an entry with an accented capital vowel', ['LIMÓN'], 'en', 'limón LIMÓN limon', []],
    ['takes the language code in any case', ['lemon'], 'EN', 'lemon', ['lemon']],
    ['finds nothing in a language without a list', ['lemon'], 'xx', 'lemon', []],
    ['keeps the phrase as the caller passed it', ['lemon'], 'en', '  Lemon?  ', ['lemon']],
  ])('%s', async (_, entries, language, phrase, matched) => {
    const result = (await validatorOver(entries)).call({ language, phraseToValidate: phrase });
    expect(result.matchedWords).toEqual(matched);
    expect(result.phrase).toBe(phrase);
    expect(result.isValid).toBe(matched.length === 0);
  });

  it('finds nothing while the language has an empty list', async () => {
    // The empty list returns before a pattern is built; a pattern with no alternatives would match
    // at any word boundary.
    expect(
      (await validatorOver([])).call({ language: 'en', phraseToValidate: 'anything' }).matchedWords,
    ).toEqual([]);
  });
});

describe('the word-list pattern and normalisation', () => {
  // A criterion without a case of its own, such as "other", adds an empty alternative and so
  // allows nothing extra between the words.
  it.each<[string[], string, string]>([
    [['infix'], 'sour grapes', String.raw`\b(?:sour(?:\s|\s?)*grapes)\b`],
    [['dash', 'underscore', 'other'], 'a b', String.raw`\b(?:a(?:\s|-|_|)*b)\b`],
  ])('separates the words of an entry by the criteria %j', (criteria, entry, source) => {
    const pattern = buildBlacklistPattern([entry], criteria);
    expect(pattern.source).toBe(source);
    expect(pattern.flags).toBe('im');
  });

  it('folds only the listed vowels and the look-alikes, in order', () => {
    // "ñçãõ" and the capital "Á" come through unchanged, which is why the check lower-cases a
    // phrase before folding it.
    expect(normalizeCharacters('áàäâ éèëê íìïî óòöô úùüû ñçãõ Á @31 0$')).toBe(
      'aaaa eeee iiii oooo uuuu ñçãõ Á ael os',
    );
    // "? " turns into two spaces, so cutting at spaces later yields empty tokens; these match
    // nothing, having no word boundary.
    expect(removePunctuation('¿Qué? a,b.c_d:e;f!g¡h-i')).toBe(' Qué  a b c d e f g h i');
  });
});
