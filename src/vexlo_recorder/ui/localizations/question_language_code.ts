import { enumByNameIgnoringCase, enumeration, type EnumMember } from '#/platform/enum_value';

/** The languages a question may be written in; a value's name is its code in lower case. */
export const QuestionLanguageCode = enumeration('QuestionLanguageCode', 'es en it fr pt de nl tr');
export type QuestionLanguageCode = EnumMember<typeof QuestionLanguageCode>;

/** The first language whose code matches the text in any letter case; the fallback when none does. */
export function questionLanguageCodeMapper(
  code: string | null | undefined,
  fallback: QuestionLanguageCode | null = QuestionLanguageCode.en,
): QuestionLanguageCode | null {
  if (code == null) return null;
  return enumByNameIgnoringCase(QuestionLanguageCode.values, code) ?? fallback;
}
