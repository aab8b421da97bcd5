import { enumeration, type EnumMember } from '#/platform/enum_value';
import { lookupRuleA } from './lookup_rules';

/** The six classic categories, one per character. */
export const QuestionCategory = enumeration(
  'QuestionCategory',
  'arts science sports entertainment geography history',
);
export type QuestionCategory = EnumMember<typeof QuestionCategory>;

/** The member whose name equals the text in lower case, or null. */
export function questionCategoryFromName(text: string): QuestionCategory | null {
  return lookupRuleA(QuestionCategory.values, text);
}
