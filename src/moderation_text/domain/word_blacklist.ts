/** The forbidden-word lists by language. */
export interface WordBlacklist {
  /** The entries of the language (its code in any case); none for a language without a list. */
  wordsFor(language: string): readonly string[];
}
