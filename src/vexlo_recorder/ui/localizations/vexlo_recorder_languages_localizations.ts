import type { QuestionLanguageCode } from './question_language_code';

/** The localised names of the question languages, one member per language. */
export interface VexloRecorderLanguagesLocalizations {
  readonly spanish: string;
  readonly english: string;
  readonly italian: string;
  readonly french: string;
  readonly portuguese: string;
  readonly german: string;
  readonly dutch: string;
  readonly turkish: string;
}

/** Which member names each language. */
export const languageNameMembers: Readonly<
  Record<QuestionLanguageCode['name'], keyof VexloRecorderLanguagesLocalizations>
> = {
  es: 'spanish',
  en: 'english',
  it: 'italian',
  fr: 'french',
  pt: 'portuguese',
  de: 'german',
  nl: 'dutch',
  tr: 'turkish',
};
