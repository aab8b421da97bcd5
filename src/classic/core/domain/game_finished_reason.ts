import { enumeration, type EnumMember } from '#/platform/enum_value';
import { lookupRuleA } from './lookup_rules';

/** Why a classic match ended. */
export const GameFinishedReason = enumeration(
  'GameFinishedReason',
  'normal expired resigned rejected last_round crown_duel',
);
export type GameFinishedReason = EnumMember<typeof GameFinishedReason>;

/** The member whose name equals the text in lower case, or null. */
export function gameFinishedReasonFromName(text: string): GameFinishedReason | null {
  return lookupRuleA(GameFinishedReason.values, text);
}
