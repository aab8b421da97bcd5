import { QuestionCountryCode } from '../../../ui/localizations/question_country_code';
import type { CountryCodeLocalization } from '../../../ui/localizations/country_code_localization';
import { QuestionLanguageCode } from '../../../ui/localizations/question_language_code';
import type { LanguageCodeLocalization } from '../../../ui/localizations/language_code_localization';

const C = QuestionCountryCode;
const L = QuestionLanguageCode;

/** The countries a question of each language may be meant for. */
export const questionLanguageCountries: ReadonlyMap<QuestionLanguageCode, readonly QuestionCountryCode[]> =
  new Map([
    [L.de, [C.DE, C.AT, C.BE, C.CH]],
    [
      L.es,
      [C.AR, C.BO, C.CL, C.CO, C.CR, C.CU, C.ES, C.EC, C.SV, C.US, C.GT].concat([
        C.HN,
        C.MX,
        C.NI,
        C.PA,
        C.PY,
        C.PE,
        C.PR,
        C.DO,
        C.UY,
        C.VE,
      ]),
    ],
    [L.en, [C.US, C.AU, C.CA, C.IE, C.IN, C.GB, C.NZ, C.ZA]],
    [L.it, [C.IT, C.CH]],
    [L.fr, [C.BE, C.FR, C.CA, C.MC, C.LU, C.CH]],
    [L.nl, [C.NL, C.BE]],
    [L.pt, [C.AO, C.BR, C.MZ, C.PT]],
    [L.tr, [C.TR]],
  ]);

/** The countries of a language's list; with no language, every country once. */
export function countriesOf(language: QuestionLanguageCode | null): readonly QuestionCountryCode[] {
  if (language !== null) return questionLanguageCountries.get(language) ?? [];
  return [...new Set([...questionLanguageCountries.values()].flat())];
}

// By character codes, as the standard comparison does: no locale collation.
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export interface PickerEntry<T> {
  readonly value: T;
  readonly label: string;
}

/** The default language first, then the others by their names. */
export function languageEntries(
  defaultLanguage: QuestionLanguageCode,
  names: LanguageCodeLocalization,
): PickerEntry<QuestionLanguageCode>[] {
  const others = [...questionLanguageCountries.keys()]
    .filter((language) => language !== defaultLanguage)
    .map((language) => ({ value: language, label: names.nameOf(language) }))
    .sort((a, b) => byCodeUnits(a.label, b.label));
  return [{ value: defaultLanguage, label: names.nameOf(defaultLanguage) }, ...others];
}

/** The countries of the language, the one named as the default country first, the others by name. */
export function countryEntries(
  language: QuestionLanguageCode | null,
  defaultCountry: QuestionCountryCode,
  names: CountryCodeLocalization,
): PickerEntry<QuestionCountryCode>[] {
  const defaultName = names.nameOf(defaultCountry);
  return countriesOf(language)
    .map((country) => ({ value: country, label: names.nameOf(country) }))
    .sort((a, b) => {
      if ((a.label === defaultName) !== (b.label === defaultName)) return a.label === defaultName ? -1 : 1;
      return byCodeUnits(a.label, b.label);
    });
}
