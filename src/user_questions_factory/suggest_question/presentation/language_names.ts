import type { AppLocalizations } from '#/localizations';

/** The message that names a language. Keys rather than functions: a table of them costs a function's code each. */
type Name = Extract<keyof AppLocalizations, `language${string}`>;

// The languages a question may be written in, by the server's codes in lower case.
const LANGUAGE_NAMES: ReadonlyMap<string, Name> = new Map<string, Name>([
  ['af', 'languageAfrikaans'],
  ['ar', 'languageArabic'],
  ['bg', 'languageBulgarian'],
  ['bn', 'languageBengali'],
  ['ca', 'languageCatalan'],
  ['cs', 'languageCzech'],
  ['cy', 'languageWelsh'],
  ['da', 'languageDanish'],
  ['de', 'languageGerman'],
  ['el', 'languageGreek'],
  ['en', 'languageEnglish'],
  ['en_uk', 'languageBritishEnglish'],
  ['eo', 'languageEsperanto'],
  ['es', 'languageSpanish'],
  ['es_la', 'languageLatinAmericanSpanish'],
  ['et', 'languageEstonian'],
  ['eu', 'languageBasque'],
  ['fi', 'languageFinnish'],
  ['fr', 'languageFrench'],
  // As in the game's other language lists, "ga" names Galician; "gl" has a message of its own.
  ['ga', 'languageGalician'],
  ['gl', 'languageNameGalician'],
  ['he', 'languageHebrew'],
  ['hi', 'languageHindi'],
  ['hr', 'languageCroatian'],
  ['hu', 'languageHungarian'],
  ['id', 'languageIndonesian'],
  ['is', 'languageIcelandic'],
  ['it', 'languageItalian'],
  ['ja', 'languageJapanese'],
  ['ko', 'languageKorean'],
  ['la', 'languageLatin'],
  ['lt', 'languageLithuanian'],
  ['lv', 'languageLatvian'],
  ['ms', 'languageNameMalay'],
  ['ms_latn', 'languageMalaysian'],
  ['nl', 'languageDutch'],
  ['nw', 'languageNorwegian'],
  ['pl', 'languagePolish'],
  ['po', 'languagePortugueseOfPortugal'],
  ['pt', 'languagePortuguese'],
  ['pt_br', 'languageBrazilianPortuguese'],
  ['ro', 'languageRomanian'],
  ['ru', 'languageRussian'],
  ['sk', 'languageSlovak'],
  ['sl', 'languageSlovenian'],
  ['sr', 'languageSerbian'],
  ['sv', 'languageSwedish'],
  ['th', 'languageThai'],
  ['tl', 'languageTagalog'],
  ['tr', 'languageTurkish'],
  ['uk', 'languageUkrainian'],
  ['vi', 'languageVietnamese'],
  ['zh_hans', 'languageChinese'],
  ['zh_hant', 'languageTraditionalChinese'],
]);

/** The catalogue's name of a language by its lower-case code; a code the table lacks is shown as itself. */
export function languageNameOf(l10n: AppLocalizations, code: string): string {
  const name = LANGUAGE_NAMES.get(code);
  return name === undefined ? code : l10n[name];
}

/** The codes the table names, in their order. */
export const namedLanguageCodes: readonly string[] = [...LANGUAGE_NAMES.keys()];
