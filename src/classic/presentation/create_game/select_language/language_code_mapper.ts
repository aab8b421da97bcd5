import type { AppLocalizations } from '#/localizations';

/** The catalogue name of each question-language code the host may offer, by upper-case code. */
export function languageNames(l10n: AppLocalizations): ReadonlyMap<string, string> {
  return new Map([
    ['ES', l10n.languageSpanish],
    ['EN', l10n.languageEnglish],
    ['FR', l10n.languageFrench],
    ['DE', l10n.languageGerman],
    ['IT', l10n.languageItalian],
    ['SV', l10n.languageSwedish],
    ['CA', l10n.languageCatalan],
    ['PT', l10n.languagePortuguese],
    ['PT_BR', l10n.languageBrazilianPortuguese],
    ['NL', l10n.languageDutch],
    ['EN_UK', l10n.languageBritishEnglish],
    ['EU', l10n.languageBasque],
    ['GA', l10n.languageGalician],
    ['NW', l10n.languageNorwegian],
    ['PO', l10n.languagePortugueseOfPortugal],
    ['RU', l10n.languageRussian],
    ['TR', l10n.languageTurkish],
    ['AR', l10n.languageArabic],
    ['FI', l10n.languageFinnish],
    ['HE', l10n.languageHebrew],
    ['ZH_HANS', l10n.languageChinese],
    ['ZH_HANT', l10n.languageTraditionalChinese],
    ['KO', l10n.languageKorean],
    ['JA', l10n.languageJapanese],
    ['HI', l10n.languageHindi],
    ['TH', l10n.languageThai],
    ['DA', l10n.languageDanish],
    ['ID', l10n.languageIndonesian],
    ['BG', l10n.languageBulgarian],
    ['HR', l10n.languageCroatian],
    ['CS', l10n.languageCzech],
    ['EO', l10n.languageEsperanto],
    ['ET', l10n.languageEstonian],
    ['EL', l10n.languageGreek],
    ['HU', l10n.languageHungarian],
    ['IS', l10n.languageIcelandic],
    ['LA', l10n.languageLatin],
    ['LV', l10n.languageLatvian],
    ['LT', l10n.languageLithuanian],
    ['MS_LATN', l10n.languageMalaysian],
    ['RO', l10n.languageRomanian],
    ['SK', l10n.languageSlovak],
    ['SL', l10n.languageSlovenian],
    ['UK', l10n.languageUkrainian],
    ['CY', l10n.languageWelsh],
    ['ES_LA', l10n.languageLatinAmericanSpanish],
    ['ES_ES', l10n.languageSpanish],
    ['EN_US', l10n.languageEnglish],
    ['AF', l10n.languageAfrikaans],
    ['SR', l10n.languageSerbian],
    ['PL', l10n.languagePolish],
    ['VI', l10n.languageVietnamese],
    ['TL', l10n.languageTagalog],
    ['BN', l10n.languageBengali],
    ['MS', l10n.languageMalaysian],
  ]);
}

/** Names question languages in the player's language; a code it does not know reads as English. */
export class LanguageCodeMapper {
  readonly names: ReadonlyMap<string, string>;

  constructor(readonly localizations: AppLocalizations) {
    this.names = languageNames(localizations);
  }

  nameOf(code: string): string {
    return this.names.get(code.toUpperCase()) ?? this.names.get('EN')!;
  }
}
