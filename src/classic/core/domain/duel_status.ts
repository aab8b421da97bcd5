import { enumeration, type EnumMember } from '#/platform/enum_value';
import { lookupRuleB } from './lookup_rules';

/** Progress of a crown duel. */
export const DuelStatus = enumeration('DuelStatus', 'available inProgress finished');
export type DuelStatus = EnumMember<typeof DuelStatus>;

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function duelStatusFromName(text: string): DuelStatus | null {
  return lookupRuleB(DuelStatus.values, text);
}
