import type { AppLocalizations } from '#/localizations';

type LanguageMessage = Extract<keyof AppLocalizations, `language${string}`>;

/** The catalogue message of each question-language code the host may offer, by upper-case code. */
const languageMessages: ReadonlyMap<string, LanguageMessage> = new Map<string, LanguageMessage>([
  ['ES', 'languageSpanish'],
  ['EN', 'languageEnglish'],
  ['FR', 'languageFrench'],
  ['DE', 'languageGerman'],
  ['IT', 'languageItalian'],
  ['SV', 'languageSwedish'],
  ['CA', 'languageCatalan'],
  ['PT', 'languagePortuguese'],
  ['PT_BR', 'languageBrazilianPortuguese'],
  ['NL', 'languageDutch'],
  ['EN_UK', 'languageBritishEnglish'],
  ['EU', 'languageBasque'],
  ['GA', 'languageGalician'],
  ['NW', 'languageNorwegian'],
  ['PO', 'languagePortugueseOfPortugal'],
  ['RU', 'languageRussian'],
  ['TR', 'languageTurkish'],
  ['AR', 'languageArabic'],
  ['FI', 'languageFinnish'],
  ['HE', 'languageHebrew'],
  ['ZH_HANS', 'languageChinese'],
  ['ZH_HANT', 'languageTraditionalChinese'],
  ['KO', 'languageKorean'],
  ['JA', 'languageJapanese'],
  ['HI', 'languageHindi'],
  ['TH', 'languageThai'],
  ['DA', 'languageDanish'],
  ['ID', 'languageIndonesian'],
  ['BG', 'languageBulgarian'],
  ['HR', 'languageCroatian'],
  ['CS', 'languageCzech'],
  ['EO', 'languageEsperanto'],
  ['ET', 'languageEstonian'],
  ['EL', 'languageGreek'],
  ['HU', 'languageHungarian'],
  ['IS', 'languageIcelandic'],
  ['LA', 'languageLatin'],
  ['LV', 'languageLatvian'],
  ['LT', 'languageLithuanian'],
  ['MS_LATN', 'languageMalaysian'],
  ['RO', 'languageRomanian'],
  ['SK', 'languageSlovak'],
  ['SL', 'languageSlovenian'],
  ['UK', 'languageUkrainian'],
  ['CY', 'languageWelsh'],
  ['ES_LA', 'languageLatinAmericanSpanish'],
  ['ES_ES', 'languageSpanish'],
  ['EN_US', 'languageEnglish'],
  ['AF', 'languageAfrikaans'],
  ['SR', 'languageSerbian'],
  ['PL', 'languagePolish'],
  ['VI', 'languageVietnamese'],
  ['TL', 'languageTagalog'],
  ['BN', 'languageBengali'],
  ['MS', 'languageMalaysian'],
]);

/** The catalogue name of each question-language code the host may offer, by upper-case code. */
function languageNames(l10n: AppLocalizations): ReadonlyMap<string, string> {
  return new Map([...languageMessages].map(([code, message]) => [code, l10n[message]]));
}

/** The catalogue name of one upper-case code, reading that one message only; undefined for another code. */
export function languageNameOf(code: string, l10n: AppLocalizations): string | undefined {
  const message = languageMessages.get(code);
  return message === undefined ? undefined : l10n[message];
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
