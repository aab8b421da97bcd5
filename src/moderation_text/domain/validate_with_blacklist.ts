/*
 * Checks a phrase against its language's list by normalising it, cutting it at spaces and testing
 * each distinct token.
 */
import { blacklistPatternOf, DEFAULT_CRITERIA, type Criteria } from './blacklist_pattern';
import { Phrase } from './phrase';
import { normalizeCharacters, removePunctuation } from './text_normalization';
import type { WordBlacklist } from './word_blacklist';

export interface ValidateWithBlacklistArguments {
  readonly criteria?: Criteria;
  readonly language: string;
  readonly phraseToValidate: string;
}

/** Finds the words of a phrase that its language's list forbids. */
export class ValidateWithBlacklist {
  constructor(private readonly blacklist: WordBlacklist) {}

  call({ criteria = DEFAULT_CRITERIA, language, phraseToValidate }: ValidateWithBlacklistArguments): Phrase {
    const entries = this.blacklist.wordsFor(language);
    if (entries.length === 0) return new Phrase(phraseToValidate, []);
    const pattern = blacklistPatternOf(entries, criteria);
    // Lower-casing comes first because folding covers lower-case vowels only: "Ó" becomes "ó",
    // then "o".
    const normalized = normalizeCharacters(removePunctuation(phraseToValidate.toLowerCase()));
    // The set drops repeats and keeps first-appearance order.
    const tokens = [...new Set(normalized.split(' '))];
    // The pattern has no "g" flag, so `test` carries no position from one token to the next.
    return new Phrase(
      phraseToValidate,
      tokens.filter((token) => pattern.test(token)),
    );
  }
}
