import { enumeration, type EnumMember } from '#/platform/enum_value';
import { lookupRuleB } from './lookup_rules';

/** How recently a player was seen, as the opponent lists show it. */
export const OnlineStatus = enumeration('OnlineStatus', 'online recently thisWeek thisMonth');
export type OnlineStatus = EnumMember<typeof OnlineStatus>;

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function onlineStatusFromName(text: string): OnlineStatus | null {
  return lookupRuleB(OnlineStatus.values, text);
}
