import { enumByName, type EnumValue } from '#/platform/enum_value';

/** Rule A: the text in lower case equals the member name exactly; the first match wins. */
export function lookupRuleA<T extends EnumValue>(values: readonly T[], text: string): T | null {
  return enumByName(values, text.toLowerCase());
}

/** Rule B: the member name in lower case equals the text without underscores, in lower case. */
export function lookupRuleB<T extends EnumValue>(values: readonly T[], text: string): T | null {
  const wanted = text.replaceAll('_', '').toLowerCase();
  return values.find((value) => value.name.toLowerCase() === wanted) ?? null;
}
