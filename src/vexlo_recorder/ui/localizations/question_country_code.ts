import { enumByNameIgnoringCase, enumeration, type EnumMember } from '#/platform/enum_value';

/** The countries a question may be meant for; a value's name is its ISO code in upper case. */
export const QuestionCountryCode = enumeration(
  'QuestionCountryCode',
  'AR CL CO CR CU ES EC SV US GT HN MX NI PA PY PE PR DO UY VE AU CA IE GB NZ IT BE FR CH AO BR MZ PT TR NL LU MC ZA IN BO DE AT',
);
export type QuestionCountryCode = EnumMember<typeof QuestionCountryCode>;

/** Stored JSON names a country by its name; a missing value is none, an unknown one an argument error. */
export function decodeQuestionCountryCode(json: unknown): QuestionCountryCode | null {
  if (json == null) return null;
  const match = QuestionCountryCode.values.find((value) => value.name === json);
  if (match !== undefined) return match;
  const names = QuestionCountryCode.values.map((value) => value.name).join(', ');
  throw new TypeError(`\`${String(json)}\` is not one of the supported values: ${names}`);
}

/** The first country whose code matches the text in any letter case; the fallback when none does. */
export function questionCountryCodeMapper(
  code: string,
  fallback: QuestionCountryCode = QuestionCountryCode.US,
): QuestionCountryCode {
  return enumByNameIgnoringCase(QuestionCountryCode.values, code) ?? fallback;
}
