import type { AppLocalizations } from '#/localizations';

/** The message that names a language. Keys rather than functions: a table of them costs a function's code each. */
type Name = Extract<keyof AppLocalizations, `language${string}`>;

// The languages a question may be written in, by the server's codes in lower case.
// Built on the first label asked for: kept from the module's evaluation, the table would stay in memory from
// the moment the factory's pages load in the background, while the question settings are seldom opened.
let table: ReadonlyMap<string, Name> | null = null;
const languageNames = (): ReadonlyMap<string, Name> =>
  (table ??= new Map<string, Name>([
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
  ]));

/** The catalogue's name of a language by its lower-case code; a code the table lacks is shown as itself. */
export function languageNameOf(l10n: AppLocalizations, code: string): string {
  const name = languageNames().get(code);
  return name === undefined ? code : l10n[name];
}

/** The codes the table names, in their order. */
export function namedLanguageCodes(): readonly string[] {
  return [...languageNames().keys()];
}
