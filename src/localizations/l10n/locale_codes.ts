/** The 25 languages of the catalogue, in the order in which the lookup tests them. */
export const supportedLanguageCodes = [
  'ca',
  'da',
  'de',
  'en',
  'es',
  'fi',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nb',
  'nl',
  'pl',
  'pt',
  'ro',
  'ru',
  'sv',
  'th',
  'tl',
  'tr',
  'vi',
  'zh',
] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

// Deprecated subtags of the IANA language subtag registry with their preferred values. Our own tables: the
// browser's locale canonicalisation would also turn "tl" into "fil", which would lose Tagalog. The registry's
// other deprecated language codes all stand for languages the catalogue doesn't have, so they change no answer.
const deprecatedLanguageCodes = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

const deprecatedRegionCodes = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

/** The current form of a language code: "in" reads as "id", "mo" as "ro"; "tl" stays "tl". */
export function currentLanguageCode(code: string): string {
  return deprecatedLanguageCodes.get(code) ?? code;
}

/** The current form of a region code: "BU" reads as "MM", "DD" as "DE". */
export function currentRegionCode(code: string): string {
  return deprecatedRegionCodes.get(code) ?? code;
}

export function isSupportedLanguageCode(code: string): code is SupportedLanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}
