import { enumeration, type EnumMember } from '#/platform/enum_value';
import { lookupRuleB } from './lookup_rules';

/** Whether the player's lives are counted or unlimited. */
export const LivesType = enumeration('LivesType', 'stockable unlimited');
export type LivesType = EnumMember<typeof LivesType>;

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function livesTypeFromName(text: string): LivesType | null {
  return lookupRuleB(LivesType.values, text);
}
