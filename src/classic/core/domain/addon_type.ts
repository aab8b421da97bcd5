import { enumeration, type EnumMember } from '#/platform/enum_value';
import { lookupRuleB } from './lookup_rules';

/** Kinds of turn add-ons; the crown duel is the only one. */
export const AddonType = enumeration('AddonType', 'duel');
export type AddonType = EnumMember<typeof AddonType>;

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function addonTypeFromName(text: string): AddonType | null {
  return lookupRuleB(AddonType.values, text);
}
