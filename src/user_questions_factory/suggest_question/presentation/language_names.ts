import type { AppLocalizations } from '#/localizations';

type Name = (l10n: AppLocalizations) => string;

// The languages a question may be written in, by the server's codes in lower case.
const LANGUAGE_NAMES: ReadonlyMap<string, Name> = new Map<string, Name>([
  ['af', (l) => l.languageAfrikaans],
  ['ar', (l) => l.languageArabic],
  ['bg', (l) => l.languageBulgarian],
  ['bn', (l) => l.languageBengali],
  ['ca', (l) => l.languageCatalan],
  ['cs', (l) => l.languageCzech],
  ['cy', (l) => l.languageWelsh],
  ['da', (l) => l.languageDanish],
  ['de', (l) => l.languageGerman],
  ['el', (l) => l.languageGreek],
  ['en', (l) => l.languageEnglish],
  ['en_uk', (l) => l.languageBritishEnglish],
  ['eo', (l) => l.languageEsperanto],
  ['es', (l) => l.languageSpanish],
  ['es_la', (l) => l.languageLatinAmericanSpanish],
  ['et', (l) => l.languageEstonian],
  ['eu', (l) => l.languageBasque],
  ['fi', (l) => l.languageFinnish],
  ['fr', (l) => l.languageFrench],
  // As in the game's other language lists, "ga" names Galician; "gl" has a message of its own.
  ['ga', (l) => l.languageGalician],
  ['gl', (l) => l.languageNameGalician],
  ['he', (l) => l.languageHebrew],
  ['hi', (l) => l.languageHindi],
  ['hr', (l) => l.languageCroatian],
  ['hu', (l) => l.languageHungarian],
  ['id', (l) => l.languageIndonesian],
  ['is', (l) => l.languageIcelandic],
  ['it', (l) => l.languageItalian],
  ['ja', (l) => l.languageJapanese],
  ['ko', (l) => l.languageKorean],
  ['la', (l) => l.languageLatin],
  ['lt', (l) => l.languageLithuanian],
  ['lv', (l) => l.languageLatvian],
  ['ms', (l) => l.languageNameMalay],
  ['ms_latn', (l) => l.languageMalaysian],
  ['nl', (l) => l.languageDutch],
  ['nw', (l) => l.languageNorwegian],
  ['pl', (l) => l.languagePolish],
  ['po', (l) => l.languagePortugueseOfPortugal],
  ['pt', (l) => l.languagePortuguese],
  ['pt_br', (l) => l.languageBrazilianPortuguese],
  ['ro', (l) => l.languageRomanian],
  ['ru', (l) => l.languageRussian],
  ['sk', (l) => l.languageSlovak],
  ['sl', (l) => l.languageSlovenian],
  ['sr', (l) => l.languageSerbian],
  ['sv', (l) => l.languageSwedish],
  ['th', (l) => l.languageThai],
  ['tl', (l) => l.languageTagalog],
  ['tr', (l) => l.languageTurkish],
  ['uk', (l) => l.languageUkrainian],
  ['vi', (l) => l.languageVietnamese],
  ['zh_hans', (l) => l.languageChinese],
  ['zh_hant', (l) => l.languageTraditionalChinese],
]);

/** The catalogue's name of a language by its lower-case code; a code the table lacks is shown as itself. */
export function languageNameOf(l10n: AppLocalizations, code: string): string {
  return LANGUAGE_NAMES.get(code)?.(l10n) ?? code;
}

/** The codes the table names, in their order. */
export const namedLanguageCodes: readonly string[] = [...LANGUAGE_NAMES.keys()];
