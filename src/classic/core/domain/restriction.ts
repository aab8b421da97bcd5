import { enumeration, type EnumMember } from '#/platform/enum_value';
import { lookupRuleB } from './lookup_rules';

/** A player's restriction (children protection). */
export const Restriction = enumeration('Restriction', 'nonRestricted restricted');
export type Restriction = EnumMember<typeof Restriction>;

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function restrictionFromName(text: string): Restriction | null {
  return lookupRuleB(Restriction.values, text);
}
