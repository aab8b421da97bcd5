import { enumeration, type EnumMember } from '#/platform/enum_value';
import { lookupRuleB } from './lookup_rules';

/** What a duel side bets. */
export const BetType = enumeration('BetType', 'character');
export type BetType = EnumMember<typeof BetType>;

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function betTypeFromName(text: string): BetType | null {
  return lookupRuleB(BetType.values, text);
}
