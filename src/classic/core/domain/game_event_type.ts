import { enumeration, type EnumMember } from '#/platform/enum_value';
import { lookupRuleB } from './lookup_rules';

/** Events the server attaches to a match state. */
export const GameEventType = enumeration('GameEventType', 'crownExceeded');
export type GameEventType = EnumMember<typeof GameEventType>;

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function gameEventTypeFromName(text: string): GameEventType | null {
  return lookupRuleB(GameEventType.values, text);
}
