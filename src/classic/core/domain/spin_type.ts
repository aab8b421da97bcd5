import { enumeration, type EnumMember } from '#/platform/enum_value';
import { lookupRuleA } from './lookup_rules';

/** What the wheel gave: a category or the crown. */
export const SpinType = enumeration('SpinType', 'category crown');
export type SpinType = EnumMember<typeof SpinType>;

/** The member whose name equals the text in lower case, or null. */
export function spinTypeFromName(text: string): SpinType | null {
  return lookupRuleA(SpinType.values, text);
}
